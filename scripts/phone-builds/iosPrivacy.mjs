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

/**
 * Every kind of collected data Apple knows. A misspelt kind is no declaration at all: Xcode's
 * privacy report and the App Store read only these.
 */
const DATA_TYPES = [
  ...['Name', 'EmailAddress', 'PhoneNumber', 'PhysicalAddress', 'OtherUserContactInfo'],
  ...['Health', 'Fitness', 'PaymentInfo', 'CreditInfo', 'OtherFinancialInfo'],
  ...['PreciseLocation', 'CoarseLocation', 'SensitiveInfo', 'Contacts', 'EmailsOrTextMessages'],
  ...['PhotosorVideos', 'AudioData', 'GameplayContent', 'CustomerSupport', 'OtherUserContent'],
  ...['BrowsingHistory', 'SearchHistory', 'UserID', 'DeviceID', 'PurchaseHistory'],
  ...['ProductInteraction', 'AdvertisingData', 'OtherUsageData', 'CrashData', 'PerformanceData'],
  ...['OtherDiagnosticData', 'EnvironmentScanning', 'Hands', 'Head', 'OtherDataTypes'],
].map((type) => `NSPrivacyCollectedDataType${type}`);

/** The purposes Apple accepts for a kind of collected data. */
const PURPOSES = [
  'ThirdPartyAdvertising',
  'DeveloperAdvertising',
  'Analytics',
  'ProductPersonalization',
  'AppFunctionality',
  'Other',
].map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`);

/**
 * The reasons Apple accepts for each kind of required-reason API ("Describing use of required
 * reason API"). App Store Connect refuses an upload whose manifest gives a reason outside its
 * category's list, so a made-up or misplaced code is as bad as none.
 */
const APPROVED_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
};

/** Reasons only a library's own manifest may give: it wraps the API for the app that calls it. */
const LIBRARY_ONLY_REASONS = ['0A2A.1', 'C56D.1'];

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
  // The English strings file is built in as well, so a look for any "InfoPlist.strings in
  // Resources" would pass with the Arabic one left out: follow the Arabic file itself.
  if (!buildsIn(readPbxproj(project), 'ar.lproj/InfoPlist.strings')) {
    throw new Error(
      'iOS permission texts: the Xcode project does not build ar.lproj/InfoPlist.strings in',
    );
  }
  return usage;
}

const readPbxproj = (project) =>
  readFileSync(join(project, 'ios', 'Lumira.xcodeproj', 'project.pbxproj'), 'utf8');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether the Xcode project copies a file (by the end of its path) into the app: its file
 * reference, or a localised variant group holding it, is the file of a build file listed in a
 * Resources build phase.
 */
function buildsIn(pbxproj, pathEnd) {
  const fileRef = new RegExp(
    `(\\w+) /\\* [^*]* \\*/ = \\{isa = "?PBXFileReference"?;[^}]*\\bpath = "?(?:[^";]*/)?${escapeRegExp(pathEnd)}"?;`,
  );
  const fileId = fileRef.exec(pbxproj)?.[1];
  if (!fileId) return false;
  const holders = new Set([fileId]);
  for (const [, groupId, children] of pbxproj.matchAll(
    /(\w+) \/\* [^*]* \*\/ = \{\s*isa = "?PBXVariantGroup"?;\s*children = \(([^)]*)\)/g,
  )) {
    if (children.includes(fileId)) holders.add(groupId);
  }
  const buildFiles = [
    ...pbxproj.matchAll(/(\w+) \/\* [^*]* \*\/ = \{isa = "?PBXBuildFile"?; fileRef = (\w+)\b/g),
  ]
    .filter(([, , ref]) => holders.has(ref))
    .map(([, id]) => id);
  const resources = [
    ...pbxproj.matchAll(/isa = "?PBXResourcesBuildPhase"?;[^}]*?files = \(([^)]*)\)/g),
  ].map(([, files]) => files);
  return buildFiles.some((id) => resources.some((files) => files.includes(id)));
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
  if (!buildsIn(readPbxproj(project), 'PrivacyInfo.xcprivacy')) {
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
  // Each entry needs both flags and only Apple's purposes, or the upload is refused as an
  // invalid manifest; and data used for tracking contradicts NSPrivacyTracking false.
  const malformed = [...declared.values()].flatMap((entry) => {
    const type = entry.NSPrivacyCollectedDataType;
    const faults = [];
    if (!DATA_TYPES.includes(type)) faults.push(`${type} is no kind of data Apple knows`);
    if (typeof entry.NSPrivacyCollectedDataTypeLinked !== 'boolean')
      faults.push(`${type} says nothing of NSPrivacyCollectedDataTypeLinked`);
    if (entry.NSPrivacyCollectedDataTypeTracking !== false)
      faults.push(`${type} must have NSPrivacyCollectedDataTypeTracking false`);
    const unknown = (entry.NSPrivacyCollectedDataTypePurposes ?? []).filter(
      (purpose) => !PURPOSES.includes(purpose),
    );
    if (unknown.length > 0) faults.push(`${type} has unknown purposes ${unknown.join(', ')}`);
    return faults;
  });
  if (malformed.length > 0) {
    throw new Error(`iOS privacy manifest: ${malformed.join('; ')}`);
  }
  const apiTypes = manifest.NSPrivacyAccessedAPITypes ?? [];
  const misgiven = apiTypes.flatMap((type) => {
    const approved = APPROVED_REASONS[type.NSPrivacyAccessedAPIType];
    if (!approved) return [`${type.NSPrivacyAccessedAPIType} is no required-reason API kind`];
    return (type.NSPrivacyAccessedAPITypeReasons ?? []).flatMap((reason) => {
      if (!approved.includes(reason))
        return [`${reason} is no reason Apple accepts for ${type.NSPrivacyAccessedAPIType}`];
      if (LIBRARY_ONLY_REASONS.includes(reason))
        return [`${reason} is a reason only a library may give (${type.NSPrivacyAccessedAPIType})`];
      return [];
    });
  });
  if (misgiven.length > 0) {
    throw new Error(`iOS privacy manifest: ${misgiven.join('; ')}`);
  }
  const reasoned = new Set(
    apiTypes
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
