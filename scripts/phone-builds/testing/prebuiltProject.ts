// A small stand-in for what `expo prebuild` writes, made from the app's own config (app.config.ts):
// the Info.plist with the English permission texts, the Arabic ar.lproj/InfoPlist.strings, the
// privacy manifest, the Xcode project's lines that build them in, the Android app manifest with
// its permissions and blocked ones, and the manifests of a few linked libraries. A case changes
// the plain description before it is written, so a change to app.config.ts is what the checks see.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import plistModule from '@expo/plist';
import config from '../../../app.config';

const plist = (plistModule as unknown as { default?: typeof plistModule }).default ?? plistModule;

type Dict = Record<string, unknown>;

export type PrivacyManifest = NonNullable<NonNullable<typeof config.ios>['privacyManifests']>;

export type IosLibrary = { name: string; privacy: PrivacyManifest };

export type AndroidLibrary = { name: string; manifest: string };

export type PrebuiltProject = {
  infoPlist: Dict;
  /** The ar.lproj translation's texts by key; null leaves the file out. */
  arabic: Record<string, string> | null;
  /** null leaves PrivacyInfo.xcprivacy out. */
  privacy: PrivacyManifest | null;
  /** The files the Xcode project's Resources phase copies into the app. */
  builtIn: { privacy: boolean; arabic: boolean };
  /** Dangerous permissions as app.config.ts names them (`android.permissions`). */
  androidPermissions: string[];
  androidBlocked: string[];
  iosLibraries: IosLibrary[];
  androidLibraries: AndroidLibrary[];
};

/** A locale's iOS texts in the app config; none, and prebuild writes no strings file for it. */
const iosTexts = (locale: string): Record<string, string> | null => {
  const entry = config.locales?.[locale];
  return typeof entry === 'object' && typeof entry.ios === 'object' ? { ...entry.ios } : null;
};

/** Writes a library's uses-permission elements the way library manifests do. */
export const libraryManifest = (permissions: string[], quote = '"') =>
  [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    ...permissions.map(
      (name) =>
        `  <uses-permission android:name=${quote}${name}${quote} android:maxSdkVersion="32" />`,
    ),
    '  <application />',
    '</manifest>',
  ].join('\n');

/** The project as the app config makes it, with libraries that bring what real ones bring. */
export function appProject(): PrebuiltProject {
  const ios = config.ios ?? {};
  const android = config.android ?? {};
  return {
    infoPlist: {
      CFBundleDisplayName: config.name,
      CFBundleIdentifier: ios.bundleIdentifier,
      ...structuredClone(ios.infoPlist ?? {}),
    },
    arabic: iosTexts('ar'),
    privacy: structuredClone(ios.privacyManifests ?? null),
    builtIn: { privacy: true, arabic: true },
    androidPermissions: [...(android.permissions ?? [])],
    androidBlocked: [...(android.blockedPermissions ?? [])],
    iosLibraries: [
      {
        name: 'storage-kit',
        privacy: {
          NSPrivacyTracking: false,
          NSPrivacyAccessedAPITypes: [
            {
              NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
              NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
            },
            {
              NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
              NSPrivacyAccessedAPITypeReasons: ['0A2A.1'],
            },
          ],
        },
      },
    ],
    androidLibraries: [
      // As the image picker does: the camera, and storage the app blocks.
      {
        name: 'photo-picker',
        manifest: libraryManifest([
          'android.permission.CAMERA',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ]),
      },
      // Normal permissions only; the one in a comment is no request.
      {
        name: 'net-state',
        manifest: libraryManifest([
          'android.permission.ACCESS_NETWORK_STATE',
          'android.permission.INTERNET',
        ]).replace(
          '  <application />',
          '  <!-- <uses-permission android:name="android.permission.READ_SMS" /> -->\n  <application />',
        ),
      },
    ],
  };
}

const fullName = (name: string) => (name.includes('.') ? name : `android.permission.${name}`);

/** The Android app manifest as prebuild writes it: the permissions, then the blocked ones. */
function appManifest(project: PrebuiltProject) {
  const permissions = [
    'android.permission.INTERNET',
    ...project.androidPermissions.map(fullName),
  ].map((name) => `  <uses-permission android:name="${name}"/>`);
  const blocked = project.androidBlocked.map(
    (name) => `  <uses-permission android:name="${fullName(name)}" tools:node="remove"/>`,
  );
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...permissions,
    ...blocked,
    '  <application android:name=".MainApplication" />',
    '</manifest>',
  ].join('\n');
}

/** The lines of project.pbxproj the checks follow, laid out as prebuild lays them out. */
function pbxproj(project: PrebuiltProject) {
  const resources = [
    project.builtIn.privacy && 'B1 /* PrivacyInfo.xcprivacy in Resources */',
    'B2 /* InfoPlist.strings in Resources */',
    project.builtIn.arabic && 'B3 /* InfoPlist.strings in Resources */',
  ].filter(Boolean);
  return `// !$*UTF8*$!
{
	objects = {
/* Begin PBXBuildFile section */
		B1 /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = F1 /* PrivacyInfo.xcprivacy */; };
		B2 /* InfoPlist.strings in Resources */ = {isa = PBXBuildFile; fileRef = F2 /* InfoPlist.strings */; };
		B3 /* InfoPlist.strings in Resources */ = {isa = PBXBuildFile; fileRef = F3 /* InfoPlist.strings */; };
/* End PBXBuildFile section */
/* Begin PBXFileReference section */
		F1 /* PrivacyInfo.xcprivacy */ = {isa = PBXFileReference; name = "PrivacyInfo.xcprivacy"; path = "Lumira/PrivacyInfo.xcprivacy"; sourceTree = "<group>"; };
		F2 /* InfoPlist.strings */ = {isa = PBXFileReference; name = "InfoPlist.strings"; path = "en.lproj/InfoPlist.strings"; sourceTree = "<group>"; fileEncoding = 4; };
		F3 /* InfoPlist.strings */ = {isa = PBXFileReference; name = "InfoPlist.strings"; path = "ar.lproj/InfoPlist.strings"; sourceTree = "<group>"; fileEncoding = 4; };
/* End PBXFileReference section */
/* Begin PBXResourcesBuildPhase section */
		R1 /* Resources */ = {
			isa = PBXResourcesBuildPhase;
			files = (
				${resources.join(',\n\t\t\t\t')},
			);
		};
/* End PBXResourcesBuildPhase section */
	};
}
`;
}

/** `Key = "text";` lines, as prebuild writes a locale's InfoPlist.strings. */
const stringsFile = (texts: Record<string, string>) =>
  Object.entries(texts)
    .map(([key, text]) => `${key} = ${JSON.stringify(text)};`)
    .join('\n');

function write(path: string, content: string) {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
}

export type WrittenProject = {
  root: string;
  appManifest: string;
  iosLibraryDirs: string[];
  androidLibraryDirs: string[];
};

/** Writes the project into a new temp folder (the caller removes `root`). */
export function writeProject(project: PrebuiltProject): WrittenProject {
  const root = mkdtempSync(join(tmpdir(), 'lumira-prebuilt-'));
  const app = join(root, 'ios', 'Lumira');
  write(join(app, 'Info.plist'), plist.build(project.infoPlist));
  const english = Object.fromEntries(
    Object.entries(project.infoPlist).filter(
      (entry): entry is [string, string] =>
        entry[0].endsWith('UsageDescription') && typeof entry[1] === 'string',
    ),
  );
  write(join(app, 'Supporting', 'en.lproj', 'InfoPlist.strings'), stringsFile(english));
  if (project.arabic) {
    write(join(app, 'Supporting', 'ar.lproj', 'InfoPlist.strings'), stringsFile(project.arabic));
  }
  if (project.privacy) write(join(app, 'PrivacyInfo.xcprivacy'), plist.build(project.privacy));
  write(join(root, 'ios', 'Lumira.xcodeproj', 'project.pbxproj'), pbxproj(project));
  const manifest = join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  write(manifest, appManifest(project));

  const modules = join(root, 'node_modules');
  const iosLibraryDirs = project.iosLibraries.map(({ name, privacy }) => {
    const dir = join(modules, name);
    write(join(dir, 'ios', 'PrivacyInfo.xcprivacy'), plist.build(privacy));
    // A library's example app is not linked into the build.
    write(
      join(dir, 'example', 'ios', 'PrivacyInfo.xcprivacy'),
      plist.build({
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryActiveKeyboards',
            NSPrivacyAccessedAPITypeReasons: ['3EC4.1'],
          },
        ],
      }),
    );
    return dir;
  });
  const androidLibraryDirs = project.androidLibraries.map(({ name, manifest: text }) => {
    const dir = join(modules, name, 'android');
    write(join(dir, 'src', 'main', 'AndroidManifest.xml'), text);
    return dir;
  });
  return { root, appManifest: manifest, iosLibraryDirs, androidLibraryDirs };
}
