// The iOS project's permission texts (English and Arabic) and its privacy manifest.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import plistModule from '@expo/plist';

// The package is CommonJS with an ES default: its parser sits one level down when imported.
const plist = plistModule.default ?? plistModule;

/** The usage texts the app needs: camera, photo library, position, and the booking's calendar. */
const USED_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsUsageDescription',
];

/** The data the app sends the group's server, which the manifest must declare. */
const COLLECTED = [
  'PhoneNumber',
  'Name',
  'EmailAddress',
  'PhysicalAddress',
  'PhotosorVideos',
  'PurchaseHistory',
].map((type) => `NSPrivacyCollectedDataType${type}`);

const ARABIC_LETTER = /[\u0600-\u06FF]/;

function readPlist(step, path) {
  if (!existsSync(path)) throw new Error(`${step}: ${path} is missing`);
  return plist.parse(readFileSync(path, 'utf8'));
}

/** The `"key" = "text";` lines of a .strings file. */
function readStrings(path) {
  if (!existsSync(path)) return {};
  const strings = {};
  for (const [, key, text] of readFileSync(path, 'utf8').matchAll(
    /^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm,
  )) {
    strings[key] = text;
  }
  return strings;
}

/**
 * Every usage text the Info.plist holds is one the app needs, in English, and in Arabic in the
 * ar.lproj translation the project builds in, so an Arabic phone asks in Arabic.
 */
export function expectPermissionTexts(project) {
  const app = join(project, 'ios', 'Lumira');
  const info = readPlist('iOS permission texts', join(app, 'Info.plist'));
  const usage = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  const unused = usage.filter((key) => !USED_USAGE_TEXTS.includes(key));
  if (unused.length > 0) {
    throw new Error(
      `iOS permission texts: the Info.plist asks for what the app does not use: ${unused.join(', ')}`,
    );
  }
  const missing = USED_USAGE_TEXTS.filter(
    (key) => typeof info[key] !== 'string' || info[key] === '',
  );
  if (missing.length > 0)
    throw new Error(`iOS permission texts: no English text for ${missing.join(', ')}`);
  if (!(info.CFBundleLocalizations ?? []).includes('ar')) {
    throw new Error(
      'iOS permission texts: the Info.plist does not name Arabic in CFBundleLocalizations',
    );
  }
  const arabicFile = join(app, 'Supporting', 'ar.lproj', 'InfoPlist.strings');
  const arabic = readStrings(arabicFile);
  const untranslated = USED_USAGE_TEXTS.filter(
    (key) => !ARABIC_LETTER.test(arabic[key] ?? '') || arabic[key] === info[key],
  );
  if (untranslated.length > 0) {
    throw new Error(
      `iOS permission texts: no Arabic text in ${arabicFile} for ${untranslated.join(', ')}`,
    );
  }
  const pbxproj = readFileSync(join(project, 'ios', 'Lumira.xcodeproj', 'project.pbxproj'), 'utf8');
  if (
    !pbxproj.includes('path = "ar.lproj/InfoPlist.strings"') ||
    !/InfoPlist\.strings in Resources/.test(pbxproj)
  ) {
    throw new Error(
      'iOS permission texts: the Xcode project does not build ar.lproj/InfoPlist.strings in',
    );
  }
  return usage;
}

/** Every PrivacyInfo.xcprivacy under a folder, examples and tests left out. */
function manifestsUnder(dir) {
  if (!existsSync(dir)) return [];
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (['node_modules', 'example', 'examples', 'apps', '__tests__'].includes(entry.name))
        continue;
      found.push(...manifestsUnder(join(dir, entry.name)));
    } else if (entry.name === 'PrivacyInfo.xcprivacy') {
      found.push(join(dir, entry.name));
    }
  }
  return found;
}

const categoriesIn = (manifest) =>
  (manifest.NSPrivacyAccessedAPITypes ?? []).map((type) => type.NSPrivacyAccessedAPIType);

/**
 * The app's privacy manifest is built in, declares no tracking, the data the app collects, and
 * a reason for every kind of required-reason API that the linked libraries' own manifests name
 * (`libraryDirs`: the package folders of React Native and of every linked iOS module).
 */
export function expectPrivacyManifest(project, libraryDirs) {
  const path = join(project, 'ios', 'Lumira', 'PrivacyInfo.xcprivacy');
  const manifest = readPlist('iOS privacy manifest (ios.privacyManifests in app.config.ts)', path);
  const pbxproj = readFileSync(join(project, 'ios', 'Lumira.xcodeproj', 'project.pbxproj'), 'utf8');
  if (!/PrivacyInfo\.xcprivacy in Resources/.test(pbxproj)) {
    throw new Error(
      'iOS privacy manifest: the Xcode project does not build PrivacyInfo.xcprivacy in',
    );
  }
  if (manifest.NSPrivacyTracking !== false) {
    throw new Error(
      'iOS privacy manifest: NSPrivacyTracking must be false (the app does not track)',
    );
  }
  const declared = new Map(
    (manifest.NSPrivacyCollectedDataTypes ?? []).map((type) => [
      type.NSPrivacyCollectedDataType,
      type,
    ]),
  );
  const undeclared = COLLECTED.filter((type) => {
    const entry = declared.get(type);
    return !entry || !(entry.NSPrivacyCollectedDataTypePurposes?.length > 0);
  });
  if (undeclared.length > 0) {
    throw new Error(
      `iOS privacy manifest: collected data not declared with a purpose: ${undeclared.join(', ')}`,
    );
  }
  const reasoned = new Set(
    (manifest.NSPrivacyAccessedAPITypes ?? [])
      .filter((type) => type.NSPrivacyAccessedAPITypeReasons?.length > 0)
      .map((type) => type.NSPrivacyAccessedAPIType),
  );
  const needed = new Map();
  for (const dir of libraryDirs) {
    for (const file of manifestsUnder(dir)) {
      for (const category of categoriesIn(plist.parse(readFileSync(file, 'utf8')))) {
        needed.set(category, [
          ...(needed.get(category) ?? []),
          file.replace(/^.*node_modules[\\/]/, ''),
        ]);
      }
    }
  }
  const lacking = [...needed.keys()].filter((category) => !reasoned.has(category));
  if (lacking.length > 0) {
    const lines = lacking.map(
      (category) => `${category} (used by ${needed.get(category).join(', ')})`,
    );
    throw new Error(`iOS privacy manifest: no reason given for ${lines.join('; ')}`);
  }
  return { collected: [...declared.keys()], apis: [...reasoned] };
}
