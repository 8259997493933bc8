import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Where the repository's own folders are, whichever script started the backend. */
export const repoRoot = resolve(__dirname, '..');

/** The limits a real deployment sets at its verification service and its own server. */
export interface BackendLimits {
  /** SMS codes one phone number may ask for within an hour; then 429 with Retry-After. */
  codeRequestsPerHour: number;
  /** Wrong codes one phone number may send within a day, over all its sessions. */
  wrongCodesPerDay: number;
  /** A customer token signs nobody in this long after its sign-in, however often it is used. */
  sessionLifetimeMs: number;
}

export interface DemoSettings {
  guestToken: string;
  sharedPassword: string;
  firebaseProjectId: string;
  /** The address both listeners bind to; a phone on the network needs 0.0.0.0. */
  host: string;
  port: number;
  shippingPort: number;
  seedDir: string;
  dbPath: string;
  webDir: string;
  limits: BackendLimits;
  /** What the app-link files name: the phone app's id, and the keys and team that sign it. */
  appLinks: AppLinkSettings;
  /** LUMIRA_FAULTS: the fault mode's setting (server/fault-setting.ts); unset, no faults. */
  faults: string | undefined;
}

export interface AppLinkSettings {
  /** The Android package and the iOS bundle id (the same text). */
  appId: string;
  iosTeamId: string;
  /** SHA-256 fingerprints of the Android signing certificates, "AB:CD:…". */
  androidCertSha256: string[];
}

interface SettingsFile {
  guestToken: string;
  sharedPassword: string;
  firebaseProjectId: string;
  port: number;
  shippingPort: number;
  limits: BackendLimits;
  appId: string;
  iosTeamId: string;
  androidCertSha256: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function readSettingsFile(): SettingsFile {
  const raw: unknown = JSON.parse(
    readFileSync(join(repoRoot, 'config', 'demo-settings.json'), 'utf8'),
  );
  if (typeof raw !== 'object' || raw === null) {
    throw new Error('config/demo-settings.json must hold an object');
  }
  const file = raw as Record<string, unknown>;
  const text = (key: string): string => {
    const value = file[key];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`config/demo-settings.json: "${key}" must be a text`);
    }
    return value;
  };
  const port = (key: string): number => {
    const value = file[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new Error(`config/demo-settings.json: "${key}" must be a port number`);
    }
    return value;
  };
  const count = (key: string): number => {
    const value = file[key];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
      throw new Error(`config/demo-settings.json: "${key}" must be a whole number above 0`);
    }
    return value;
  };
  return {
    guestToken: text('guestToken'),
    sharedPassword: text('sharedPassword'),
    firebaseProjectId: text('firebaseProjectId'),
    port: port('port'),
    shippingPort: port('shippingPort'),
    limits: {
      codeRequestsPerHour: count('codeRequestsPerHour'),
      wrongCodesPerDay: count('wrongCodesPerDay'),
      sessionLifetimeMs: count('sessionLifetimeDays') * DAY_MS,
    },
    appId: text('appId'),
    iosTeamId: text('iosTeamId'),
    // Empty until the group's signing key is known; a phone build sets its own.
    androidCertSha256: typeof file.androidCertSha256 === 'string' ? file.androidCertSha256 : '',
  };
}

/** A comma-separated list, blanks dropped. */
function listOf(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function envPort(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`);
  }
  return port;
}

function envText(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** The demo settings file, with the LUMIRA_* environment variables taking precedence. */
export function loadSettings(): DemoSettings {
  const file = readSettingsFile();
  return {
    guestToken: envText('LUMIRA_GUEST_TOKEN', file.guestToken),
    sharedPassword: envText('LUMIRA_SHARED_PASSWORD', file.sharedPassword),
    firebaseProjectId: envText('LUMIRA_FIREBASE_PROJECT_ID', file.firebaseProjectId),
    host: envText('LUMIRA_HOST', 'localhost'),
    port: envPort('LUMIRA_PORT', file.port),
    shippingPort: envPort('LUMIRA_SHIPPING_PORT', file.shippingPort),
    seedDir: resolve(envText('LUMIRA_SEED_DIR', join(repoRoot, 'server', 'seed'))),
    dbPath: resolve(envText('LUMIRA_DB_PATH', join(repoRoot, 'server', 'data', 'lumira.db'))),
    webDir: resolve(envText('LUMIRA_WEB_DIR', join(repoRoot, 'dist'))),
    limits: file.limits,
    appLinks: {
      appId: file.appId,
      iosTeamId: envText('LUMIRA_IOS_TEAM_ID', file.iosTeamId),
      androidCertSha256: listOf(envText('LUMIRA_ANDROID_CERT_SHA256', file.androidCertSha256)),
    },
    faults: process.env.LUMIRA_FAULTS || undefined,
  };
}
