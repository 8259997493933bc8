// The native Firebase modules are linked only into a release that carries the Firebase
// project's files (see app.config.ts); the demo build signs in through the JS client and stays
// free of Firebase's native SDKs, which need their own iOS linking and configuration.
const nativeFirebase = Boolean(
  process.env.LUMIRA_GOOGLE_SERVICES_JSON || process.env.LUMIRA_GOOGLE_SERVICE_INFO_PLIST,
);
const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: nativeFirebase
    ? {}
    : { '@react-native-firebase/app': unlinked, '@react-native-firebase/auth': unlinked },
};
