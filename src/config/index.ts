import Constants from 'expo-constants';

/**
 * Fixed values of the build. They come from app.config.ts `extra`, which reads the LUMIRA_*
 * environment variables when the bundle is built; nothing changes them while the app runs.
 */
export interface AppConfig {
  serverUrl: string;
  imageUrl: string;
  shippingUrl: string;
  guestToken: string;
  sharedPassword: string;
  guestEmail: string;
  bannerImageBase: string;
  promotionImageBase: string;
  searchImageBase: string;
  firebaseApiKey: string;
  firebaseProjectId: string;
  firebaseAppId: string;
  firebaseAuthEmulatorUrl: string;
  /** The public address of the web app, which shared links point at. */
  webUrl: string;
  /** The phone app's link scheme, without "://". */
  appScheme: string;
}

const keys: readonly (keyof AppConfig)[] = [
  'serverUrl',
  'imageUrl',
  'shippingUrl',
  'guestToken',
  'sharedPassword',
  'guestEmail',
  'bannerImageBase',
  'promotionImageBase',
  'searchImageBase',
  'firebaseApiKey',
  'firebaseProjectId',
  'firebaseAppId',
  'firebaseAuthEmulatorUrl',
  'webUrl',
  'appScheme',
];

/** Bases that already end in their picture folder; a file name is appended directly. */
const folderBases: ReadonlySet<keyof AppConfig> = new Set(['bannerImageBase', 'searchImageBase']);

/** Checks the build's `extra` block; a missing or non-text setting is a broken build. */
export function readConfig(extra: Record<string, unknown> | undefined): AppConfig {
  const source = extra ?? {};
  const out: Partial<AppConfig> = {};
  for (const key of keys) {
    const value = source[key];
    if (typeof value !== 'string') {
      throw new Error(`Build setting "${key}" is missing`);
    }
    // Endpoint and folder paths begin with "/" and picture names have none, so addresses
    // carry no trailing slash and the two bases that end in a picture folder exactly one.
    const bare = value.replace(/\/+$/, '');
    out[key] = folderBases.has(key) ? `${bare}/` : bare;
  }
  return out as AppConfig;
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra);

/** The app's version (app.config.ts); what is kept between runs is dropped when it changes. */
export const appVersion: string = Constants.expoConfig?.version ?? '';

export const {
  serverUrl,
  imageUrl,
  shippingUrl,
  guestToken,
  sharedPassword,
  guestEmail,
  bannerImageBase,
  promotionImageBase,
  searchImageBase,
  webUrl,
  appScheme,
} = config;
