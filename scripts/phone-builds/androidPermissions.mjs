// The permissions the Android build asks for: its own manifest merged with the manifests of the
// native modules it links, as Gradle's manifest merger unites them (every <uses-permission> of
// every manifest, less those the app's manifest removes with tools:node="remove").
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The permissions Android grants only when the customer says yes (protection level
 * "dangerous", developer.android.com/reference/android/Manifest.permission), plus the Health
 * Connect ones, which are all of that kind.
 */
const DANGEROUS = new Set(
  [
    'ACCEPT_HANDOVER',
    'ACCESS_BACKGROUND_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_MEDIA_LOCATION',
    'ACTIVITY_RECOGNITION',
    'ANSWER_PHONE_CALLS',
    'BLUETOOTH_ADVERTISE',
    'BLUETOOTH_CONNECT',
    'BLUETOOTH_SCAN',
    'BODY_SENSORS',
    'BODY_SENSORS_BACKGROUND',
    'CALL_PHONE',
    'CAMERA',
    'GET_ACCOUNTS',
    'NEARBY_WIFI_DEVICES',
    'POST_NOTIFICATIONS',
    'PROCESS_OUTGOING_CALLS',
    'RANGING',
    'READ_CALENDAR',
    'READ_CALL_LOG',
    'READ_CONTACTS',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'READ_PHONE_NUMBERS',
    'READ_PHONE_STATE',
    'READ_SMS',
    'RECEIVE_MMS',
    'RECEIVE_SMS',
    'RECEIVE_WAP_PUSH',
    'RECORD_AUDIO',
    'SEND_SMS',
    'USE_SIP',
    'UWB_RANGING',
    'WRITE_CALENDAR',
    'WRITE_CALL_LOG',
    'WRITE_CONTACTS',
    'WRITE_EXTERNAL_STORAGE',
  ].map((name) => `android.permission.${name}`),
);
DANGEROUS.add('com.android.voicemail.permission.ADD_VOICEMAIL');

/**
 * Not "dangerous" to Android, but Google Play refuses an app holding them unless its store
 * listing declares and justifies a use this app does not have: all files, the list of installed
 * apps, installing packages, full-screen alerts, exact alarms, and the typed foreground services.
 */
const PLAY_RESTRICTED = new Set(
  [
    'MANAGE_EXTERNAL_STORAGE',
    'QUERY_ALL_PACKAGES',
    'REQUEST_INSTALL_PACKAGES',
    'USE_FULL_SCREEN_INTENT',
    'USE_EXACT_ALARM',
  ].map((name) => `android.permission.${name}`),
);

const isDangerous = (name) =>
  DANGEROUS.has(name) ||
  PLAY_RESTRICTED.has(name) ||
  name.startsWith('android.permission.health.') ||
  name.startsWith('android.permission.FOREGROUND_SERVICE_');

/**
 * What the app uses: the camera for the profile photo, the position for the delivery address,
 * the calendar for a booking's entry (it reads the calendars to find one it may add to), and
 * the notifications for a booking's reminders (a dangerous permission from Android 13 on: the
 * phone asks the customer, which the app has it do only after a yes to the reminders).
 */
export const USED_DANGEROUS_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.POST_NOTIFICATIONS',
];

/** The <uses-permission> elements of a manifest: name and whether it removes the permission. */
function permissionsIn(manifest) {
  const text = readFileSync(manifest, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const found = [];
  for (const [element] of text.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    // XML quotes an attribute with either mark; a library's manifest may use single ones.
    const name = /\bandroid:name\s*=\s*(?:"([^"]+)"|'([^']+)')/
      .exec(element)
      ?.slice(1)
      .find(Boolean);
    if (!name) continue;
    const removes = /\btools:node\s*=\s*(["'])remove\1/.test(element);
    found.push({ name, removes });
  }
  return found;
}

/** The manifests an Android library project holds for its main source set. */
function libraryManifests(sourceDir) {
  return ['AndroidManifest.xml', 'AndroidManifestNew.xml']
    .map((name) => join(sourceDir, 'src', 'main', name))
    .filter((path) => existsSync(path));
}

/**
 * The merged permissions: each with the manifests that bring it. `libraryDirs` are the Android
 * project folders of the linked native modules.
 */
export function mergedPermissions(appManifest, libraryDirs) {
  const removed = new Set();
  const merged = new Map();
  const add = (name, from) => merged.set(name, [...(merged.get(name) ?? []), from]);
  for (const { name, removes } of permissionsIn(appManifest)) {
    if (removes) removed.add(name);
    else add(name, 'the app');
  }
  for (const dir of libraryDirs) {
    for (const manifest of libraryManifests(dir)) {
      for (const { name, removes } of permissionsIn(manifest)) {
        if (!removes)
          add(name, dir.replace(/^.*node_modules[\\/]/, '').replace(/[\\/]android$/, ''));
      }
    }
  }
  for (const name of removed) merged.delete(name);
  return merged;
}

/**
 * Fails unless the merged manifest's only dangerous (or Play-restricted) permissions are the
 * ones the app uses.
 */
export function expectOnlyUsedDangerousPermissions(appManifest, libraryDirs) {
  const merged = mergedPermissions(appManifest, libraryDirs);
  const unused = [...merged.keys()].filter(
    (name) => isDangerous(name) && !USED_DANGEROUS_PERMISSIONS.includes(name),
  );
  if (unused.length > 0) {
    const lines = unused.map((name) => `${name} (from ${merged.get(name).join(', ')})`);
    throw new Error(
      `Android permissions: the merged manifest asks for what the app does not use: ${lines.join('; ')}. ` +
        'Block it in app.config.ts (android.blockedPermissions) or, if the app needs it now, add it to ' +
        'USED_DANGEROUS_PERMISSIONS in scripts/phone-builds/androidPermissions.mjs.',
    );
  }
  return [...merged.keys()].sort();
}
