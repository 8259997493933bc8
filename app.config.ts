import type { ExpoConfig } from 'expo/config';
import { withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';
import demo from './config/demo-settings.json';

// Build-time settings. The values default to the demo backend on this machine so a fresh
// clone runs without any set-up; a real build passes the group's addresses in the environment.
const env = process.env;
// LUMIRA_PORT and LUMIRA_SHIPPING_PORT move the demo backend (server/settings.ts) and, with it,
// the addresses a build without its own server settings points at.
const demoPort = env.LUMIRA_PORT || String(demo.port);
const demoShippingPort = env.LUMIRA_SHIPPING_PORT || String(demo.shippingPort);
const demoHost = `http://localhost:${demoPort}`;

const extra = {
  serverUrl: env.LUMIRA_SERVER_URL ?? `${demoHost}/app`,
  imageUrl: env.LUMIRA_IMAGE_URL ?? demoHost,
  shippingUrl: env.LUMIRA_SHIPPING_URL ?? `http://localhost:${demoShippingPort}/app/getshipping`,
  guestToken: env.LUMIRA_GUEST_TOKEN ?? demo.guestToken,
  sharedPassword: env.LUMIRA_SHARED_PASSWORD ?? demo.sharedPassword,
  // The e-mail address of the guest record that "Skip Login" stores.
  guestEmail: env.LUMIRA_GUEST_EMAIL ?? demo.guestEmail,
  bannerImageBase: env.LUMIRA_BANNER_IMAGE_BASE ?? `${demoHost}/admin/banner/`,
  // An address of its own, to which the promotion folder "/admin/promoimg/" is appended.
  promotionImageBase: env.LUMIRA_PROMOTION_IMAGE_BASE ?? demoHost,
  searchImageBase: env.LUMIRA_SEARCH_IMAGE_BASE ?? `${demoHost}/admin/itemimg/`,
  firebaseApiKey: env.LUMIRA_FIREBASE_API_KEY ?? demo.firebaseApiKey,
  firebaseProjectId: env.LUMIRA_FIREBASE_PROJECT_ID ?? demo.firebaseProjectId,
  firebaseAppId: env.LUMIRA_FIREBASE_APP_ID ?? demo.firebaseAppId,
  // Empty means "use the real Firebase service"; the demo build verifies phones at the backend.
  firebaseAuthEmulatorUrl: env.LUMIRA_FIREBASE_AUTH_EMULATOR ?? demoHost,
  // The public address of the web app: what the share buttons send, and the site whose links
  // the phone app opens. The demo backend serves the web app itself.
  webUrl: env.LUMIRA_WEB_URL ?? demoHost,
  // The phone app's own link scheme ("lumira://product/12").
  appScheme: env.LUMIRA_APP_SCHEME ?? demo.appScheme,
};

// Links to the web app's pages open the phone app where it is installed: Android checks the
// site's assetlinks.json (autoVerify), iOS its apple-app-site-association. The first parts of
// the app's addresses (src/routes/paths.ts; the config loader reads no TypeScript beside this
// file, so a test keeps the two lists the same).
export const appPathPrefixes = [
  '/home',
  '/promotions',
  '/gallery',
  '/branches',
  '/shop',
  '/product',
  '/cart',
  '/checkout',
  '/search',
  '/salon',
  '/orders',
  '/bookings',
  '/favourites',
  '/profile',
  '/points',
  '/settings',
  '/rate',
  '/about',
  '/policies',
  '/contact',
  '/follow',
];
const web = new URL(extra.webUrl);
const appLinkFilter = {
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: appPathPrefixes.map((pathPrefix) => ({
    scheme: web.protocol.replace(':', ''),
    host: web.hostname,
    ...(web.port ? { port: web.port } : {}),
    pathPrefix,
  })),
};

// The delivery server speaks plain http, and so does the demo backend. Phones block cleartext
// by default, so the build lets through exactly the hosts that are configured with http.
const cleartextHosts = [
  ...new Set(
    Object.values(extra)
      .filter((value) => value.startsWith('http://'))
      .map((value) => new URL(value).hostname),
  ),
];

// What the phone asks before the camera, the photo library, the position or the calendar is
// used: the English texts are the Info.plist's own, the Arabic ones its ar.lproj translation,
// so an Arabic phone asks in Arabic. (Android words its permission dialogs itself, in the
// phone's language.) No text may hold a double quote: the translation file quotes each one.
const permissionTexts = {
  NSCameraUsageDescription: {
    en: 'Lumira uses the camera to take your profile photo.',
    ar: 'يستخدم لوميرا الكاميرا لالتقاط صورة ملفك الشخصي.',
  },
  NSPhotoLibraryUsageDescription: {
    en: 'Lumira opens your photo library to choose a profile photo.',
    ar: 'يفتح لوميرا مكتبة صورك لتختار منها صورة ملفك الشخصي.',
  },
  NSLocationWhenInUseUsageDescription: {
    en: 'Lumira uses your location to fill in the delivery address of your order.',
    ar: 'يستخدم لوميرا موقعك لتعبئة عنوان التوصيل لطلبك.',
  },
  // A booking's calendar entry: iOS 17 and later ask for full access by the first key, earlier
  // versions by the second.
  NSCalendarsFullAccessUsageDescription: {
    en: 'Lumira adds your booking to your calendar.',
    ar: 'يضيف لوميرا حجزك إلى تقويمك.',
  },
  NSCalendarsUsageDescription: {
    en: 'Lumira adds your booking to your calendar.',
    ar: 'يضيف لوميرا حجزك إلى تقويمك.',
  },
};
type PermissionKey = keyof typeof permissionTexts;
const permissionsIn = (language: 'en' | 'ar') =>
  Object.fromEntries(
    Object.entries(permissionTexts).map(([key, text]) => [key, text[language]]),
  ) as Record<PermissionKey, string>;
const englishPermissions = permissionsIn('en');

// The iOS privacy manifest (PrivacyInfo.xcprivacy). The data the app sends the group's server,
// all of it linked to the customer's account, none of it used for tracking, all for the app's
// own working: the mobile number, name, e-mail and address of the profile and the orders, the
// profile photo, the orders and bookings, and the feedback message. The position only fills in
// the address on the phone and is never sent. Then the APIs Apple asks a reason for that the
// app's code and its libraries use: preferences in UserDefaults (React Native, expo-constants,
// expo-system-ui, expo-video), file dates and sizes inside the app's own container (the cart
// database, AsyncStorage's files, the photo and picture caches), the time since boot to measure
// intervals (React Native), and the free disk space before writing files (expo-file-system).
// `npm run check:phone` fails when a library brings a category this list lacks.
const collected = (type: string) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    'PhoneNumber',
    'Name',
    'EmailAddress',
    'PhysicalAddress',
    'PhotosorVideos',
    'PurchaseHistory',
    'OtherUserContent',
  ].map(collected),
  NSPrivacyAccessedAPITypes: (
    [
      ['UserDefaults', 'CA92.1'],
      ['FileTimestamp', 'C617.1'],
      ['SystemBootTime', '35F9.1'],
      ['DiskSpace', 'E174.1'],
    ] as const
  ).map(([category, reason]) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
    NSPrivacyAccessedAPITypeReasons: [reason],
  })),
};

// The booking reminders are local notifications: the phone shows each at its time, nothing is
// pushed. Android shows them on a channel of their own (the app makes it before the first
// reminder, src/platform/notifications.ts), named the default one here, with the emblem as the
// status bar's icon in the brand's gold. A test keeps the two names the same.
const reminderChannel = 'booking-reminders';

// expo-notifications gives the iOS app the push entitlement (aps-environment), which local
// notifications do not need and which would ask for a push-enabled provisioning profile. Applied
// to the config below, before the listed plugins are: a change registered earlier is made later,
// so it is made after the library's.
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

// A release signs in with the native Firebase Authentication module, configured by the Firebase
// project's own files; without them (the demo build) the native Firebase plugins stay out, so a
// phone build needs no Firebase project and keeps the emulator path.
const googleServicesJson = env.LUMIRA_GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = env.LUMIRA_GOOGLE_SERVICE_INFO_PLIST || undefined;
const nativeFirebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;

const config: ExpoConfig = {
  name: 'Lumira',
  slug: 'lumira',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: extra.appScheme,
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#675C58',
  ios: {
    bundleIdentifier: demo.appId,
    associatedDomains: [`applinks:${web.hostname}`],
    googleServicesFile: googleServiceInfoPlist,
    supportsTablet: false,
    infoPlist: {
      NSAppTransportSecurity: {
        NSAllowsLocalNetworking: true,
        NSExceptionDomains: Object.fromEntries(
          cleartextHosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
        ),
      },
      ...englishPermissions,
      // English and Arabic: the phone shows its own dialogs in the one it is set to.
      CFBundleLocalizations: ['en', 'ar'],
      CFBundleAllowMixedLocalizations: true,
    },
    privacyManifests,
  },
  locales: {
    en: { ios: englishPermissions },
    ar: { ios: permissionsIn('ar') },
  },
  android: {
    package: demo.appId,
    intentFilters: [appLinkFilter],
    googleServicesFile: googleServicesJson,
    // The calendar pair is for a booking's calendar entry, the notifications for its reminders
    // (Android 13 and later ask the customer, which the app does only after a yes to them).
    // Storage and the microphone come in with libraries (the image picker, the file system, the
    // picture loader) but the app never needs them: photos come through the system's picker,
    // files stay in the app's own folder.
    permissions: [
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
      'POST_NOTIFICATIONS',
    ],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: cleartextHosts.length > 0 },
        // The native Firebase pods are built as static frameworks.
        ...(nativeFirebase ? { ios: { useFrameworks: 'static' } } : {}),
      },
    ],
    ...(nativeFirebase ? ['@react-native-firebase/app', '@react-native-firebase/auth'] : []),
    'expo-sqlite',
    // The token is kept without Face ID: no biometric text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    'expo-font',
    // Only the position while the app is in use; no background location, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: englishPermissions.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Photos only: no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: englishPermissions.NSPhotoLibraryUsageDescription,
        cameraPermission: englishPermissions.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: '#AF986D',
        defaultChannel: reminderChannel,
      },
    ],
    // Events only: no reminders (the booking reminders are the app's own notifications).
    [
      'expo-calendar',
      {
        calendarPermission: englishPermissions.NSCalendarsUsageDescription,
        remindersPermission: false,
      },
    ],
  ],
  extra,
};

export default withoutPushEntitlement(config);
