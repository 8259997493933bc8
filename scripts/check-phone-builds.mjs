// Checks the phone builds without an Android or iOS SDK: the Android and iOS bundles export,
// the app config resolves with every config plugin, and a prebuild with the Firebase files of a
// release writes both native projects, with the booking reminders' notification channel, the
// permission texts in English and Arabic, the iOS privacy manifest, and no Android permission
// the app does not use. Exits non-zero when any of them breaks.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expectOnlyUsedDangerousPermissions } from './phone-builds/androidPermissions.mjs';
import { expectPermissionTexts, expectPrivacyManifest } from './phone-builds/iosPrivacy.mjs';
import { expectNotifications, notificationsPlugin } from './phone-builds/notifications.mjs';

const root = resolve(import.meta.dirname, '..');
const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
const work = mkdtempSync(join(tmpdir(), 'lumira-phone-'));

function expo(step, args, { cwd = root, env = {} } = {}) {
  console.log(`\n▸ ${step}: expo ${args.join(' ')}`);
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...offline, ...env },
  });
  if (result.status !== 0) throw new Error(`${step} failed (exit ${result.status})`);
}

/** The app config as a prebuild resolves it, with every plugin, as JSON. */
function resolvedConfig(step, env = {}) {
  console.log(`\n▸ ${step}: expo config --type prebuild --json`);
  const result = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...offline, ...env },
  });
  if (result.status !== 0) throw new Error(`${step} failed (exit ${result.status})`);
  return JSON.parse(result.stdout);
}

/** What autolinking links on a platform: `resolve` for Expo modules, `react-native-config` for the rest. */
function autolinked(command, platform, cwd, env = {}) {
  const linked = spawnSync(
    'npx',
    ['expo-modules-autolinking', command, '--platform', platform, '--json'],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, ...offline, ...env },
    },
  );
  if (linked.status !== 0) throw new Error(`Autolinking (${command}, ${platform}) failed`);
  const json = JSON.parse(linked.stdout);
  return { modules: json.modules ?? [], dependencies: json.dependencies ?? {} };
}

/** The Android project folders of every native module the build links. */
function androidLibraryDirs(cwd, env) {
  const expoModules = autolinked('resolve', 'android', cwd, env).modules.flatMap((module) =>
    (module.projects ?? []).map((project) => project.sourceDir),
  );
  const others = Object.values(autolinked('react-native-config', 'android', cwd, env).dependencies)
    .map((dependency) => dependency.platforms?.android?.sourceDir)
    .filter(Boolean);
  return [...new Set([...expoModules, ...others])];
}

/** The package folders of React Native and of every iOS module the build links. */
function iosLibraryDirs(cwd, env) {
  const expoModules = autolinked('resolve', 'ios', cwd, env).modules.map((module) =>
    join(cwd, 'node_modules', module.packageName),
  );
  const others = Object.values(autolinked('react-native-config', 'ios', cwd, env).dependencies).map(
    (dependency) => dependency.root,
  );
  return [...new Set([join(cwd, 'node_modules', 'react-native'), ...expoModules, ...others])];
}

function expectFile(step, path) {
  if (!existsSync(path)) throw new Error(`${step}: ${path} is missing`);
}

/**
 * The native project template of this SDK, from the npm registry (the copy inside the expo
 * package can be a newer SDK's).
 */
function nativeTemplate() {
  const sdk = JSON.parse(
    readFileSync(join(root, 'node_modules', 'expo', 'package.json'), 'utf8'),
  ).version.split('.')[0];
  const packed = spawnSync(
    'npm',
    ['pack', `expo-template-bare-minimum@~${sdk}.0.0`, '--pack-destination', work, '--silent'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const file = packed.stdout.trim().split('\n').pop();
  if (packed.status !== 0 || !file)
    throw new Error('The native project template could not be fetched');
  return join(work, file);
}

const releaseHost = 'links.lumira.example';
const releaseWebUrl = `https://${releaseHost}`;
const releaseFirebase = {
  LUMIRA_GOOGLE_SERVICES_JSON: './scripts/phone-builds/google-services.sample.json',
  LUMIRA_GOOGLE_SERVICE_INFO_PLIST: './scripts/phone-builds/GoogleService-Info.sample.plist',
  LUMIRA_WEB_URL: releaseWebUrl,
};

/** Fails the step unless the file holds every one of the texts. */
function expectTexts(step, path, texts) {
  expectFile(step, path);
  const content = readFileSync(path, 'utf8');
  const missing = texts.filter((text) => !content.includes(text));
  if (missing.length > 0) throw new Error(`${step}: ${path} lacks ${missing.join(', ')}`);
}

/** The links of the web address and the app's own scheme open the app on both phones. */
function expectAppLinks(project) {
  const host = releaseHost;
  expectTexts(
    'Android app links',
    join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    [
      'android:autoVerify="true"',
      'android:scheme="https"',
      `android:host="${host}"`,
      'android:pathPrefix="/product"',
      'android:scheme="lumira"',
    ],
  );
  expectTexts('iOS associated domains', join(project, 'ios', 'Lumira', 'Lumira.entitlements'), [
    'com.apple.developer.associated-domains',
    `applinks:${host}`,
  ]);
  expectTexts('iOS link scheme', join(project, 'ios', 'Lumira', 'Info.plist'), [
    'CFBundleURLSchemes',
    '<string>lumira</string>',
  ]);
}

try {
  const bundles = join(work, 'bundles');
  expo('Android and iOS bundles', [
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    bundles,
  ]);
  for (const platform of ['android', 'ios']) {
    const dir = join(bundles, '_expo', 'static', 'js', platform);
    const found = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    if (found.length === 0) throw new Error(`No ${platform} bundle was written`);
    console.log(`  ${platform}: ${found.join(', ')}`);
  }

  resolvedConfig('Demo app config with its plugins');
  const releaseConfig = resolvedConfig(
    'Release app config with the Firebase plugins',
    releaseFirebase,
  );
  const reminders = notificationsPlugin(releaseConfig);

  // The reminders' native module is linked on both phones.
  for (const platform of ['android', 'ios']) {
    const linked = autolinked('resolve', platform, root).modules.map(
      (module) => module.packageName,
    );
    if (!linked.includes('expo-notifications')) {
      throw new Error(`The ${platform} build does not link expo-notifications`);
    }
  }

  // The demo build links no native Firebase code; a release links both modules.
  for (const [build, env, expected] of [
    ['demo', {}, []],
    ['release', releaseFirebase, ['@react-native-firebase/app', '@react-native-firebase/auth']],
  ]) {
    for (const platform of ['android', 'ios']) {
      const names = Object.keys(
        autolinked('react-native-config', platform, root, env).dependencies,
      );
      const firebase = names.filter((name) => name.startsWith('@react-native-firebase/')).sort();
      if (JSON.stringify(firebase) !== JSON.stringify(expected)) {
        throw new Error(
          `The ${build} ${platform} build links ${firebase.join(', ') || 'no Firebase'}`,
        );
      }
    }
  }

  // Prebuild writes android/ and ios/ beside the sources, so it runs on a copy.
  const copy = join(work, 'project');
  const skipped = new Set([
    'node_modules',
    '.git',
    '.cache',
    'dist',
    'artifacts',
    'android',
    'ios',
  ]);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !skipped.has(source.slice(root.length + 1).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  expo('Release prebuild', ['prebuild', '--no-install', '--template', nativeTemplate()], {
    cwd: copy,
    env: releaseFirebase,
  });
  expectFile('Release prebuild', join(copy, 'android', 'app', 'google-services.json'));
  expectFile('Release prebuild', join(copy, 'ios', 'Lumira', 'GoogleService-Info.plist'));
  expectAppLinks(copy);
  const channel = expectNotifications(copy, reminders);
  console.log(
    `  Booking reminders: the Android channel "${channel}", its icon and colour, no push`,
  );
  const usageTexts = expectPermissionTexts(copy);
  console.log(`  iOS permission texts in English and Arabic: ${usageTexts.join(', ')}`);
  const privacy = expectPrivacyManifest(copy, iosLibraryDirs(copy, releaseFirebase));
  console.log(
    `  iOS privacy manifest: ${privacy.collected.length} kinds of data, APIs ${privacy.apis.join(', ')}`,
  );
  const permissions = expectOnlyUsedDangerousPermissions(
    join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    androidLibraryDirs(copy, releaseFirebase),
  );
  console.log(`  Android permissions, merged: ${permissions.join(', ')}`);
  console.log(
    '\nPhone builds: both bundles exported, config and prebuild clean, app links in both, ' +
      "the reminders' channel, permission texts in both languages, the privacy manifest, only " +
      'the permissions the app uses.',
  );
} catch (error) {
  console.error(`\nPhone builds: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
