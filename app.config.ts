import type { ExpoConfig } from 'expo/config';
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
      NSCameraUsageDescription: 'Lumira uses the camera to take your profile photo.',
      NSPhotoLibraryUsageDescription: 'Lumira opens your photo library to choose a profile photo.',
      NSLocationWhenInUseUsageDescription:
        'Lumira uses your location to fill in the delivery address of your order.',
    },
  },
  android: {
    package: demo.appId,
    intentFilters: [appLinkFilter],
    googleServicesFile: googleServicesJson,
    permissions: ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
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
    'expo-secure-store',
    'expo-video',
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Lumira uses your location to fill in the delivery address of your order.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Lumira opens your photo library to choose a profile photo.',
        cameraPermission: 'Lumira uses the camera to take your profile photo.',
      },
    ],
  ],
  extra,
};

export default config;
