import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectPermissionTexts, expectPrivacyManifest } from './iosPrivacy.mjs';
import { appProject, writeProject, type PrebuiltProject } from './testing/prebuiltProject';

const written: string[] = [];
afterEach(() => {
  for (const root of written.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** Writes the project and runs both iOS checks on it, as `npm run check:phone` does. */
function checkIos(change: (project: PrebuiltProject) => void = () => {}) {
  const project = appProject();
  change(project);
  const { root, iosLibraryDirs } = writeProject(project);
  written.push(root);
  return {
    texts: expectPermissionTexts(root),
    privacy: expectPrivacyManifest(root, iosLibraryDirs),
  };
}

const arabicOf = (project: PrebuiltProject) => {
  if (!project.arabic) throw new Error('the fixture has no Arabic texts');
  return project.arabic;
};

const privacyOf = (project: PrebuiltProject) => {
  if (!project.privacy) throw new Error('the fixture has no privacy manifest');
  return project.privacy;
};

const apiEntry = (project: PrebuiltProject, category: string) => {
  const entry = privacyOf(project).NSPrivacyAccessedAPITypes?.find(
    (type) => type.NSPrivacyAccessedAPIType === `NSPrivacyAccessedAPICategory${category}`,
  );
  if (!entry) throw new Error(`the app config gives no reason for ${category}`);
  return entry;
};

const collectedEntry = (project: PrebuiltProject, type: string) => {
  const entry = privacyOf(project).NSPrivacyCollectedDataTypes?.find(
    (collected) => collected.NSPrivacyCollectedDataType === `NSPrivacyCollectedDataType${type}`,
  );
  if (!entry) throw new Error(`the app config collects no ${type}`);
  return entry;
};

describe('the iOS checks on the project the app config makes', () => {
  it('pass, naming every permission text and what the manifest declares', () => {
    const { texts, privacy } = checkIos();
    expect(texts.sort()).toEqual([
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(privacy.collected).toEqual(
      expect.arrayContaining(
        ['PhoneNumber', 'Name', 'EmailAddress', 'PhysicalAddress', 'PhotosorVideos'].map(
          (type) => `NSPrivacyCollectedDataType${type}`,
        ),
      ),
    );
    expect(privacy.apis).toEqual(
      expect.arrayContaining([
        'NSPrivacyAccessedAPICategoryUserDefaults',
        'NSPrivacyAccessedAPICategoryFileTimestamp',
      ]),
    );
  });

  it('pass with the Arabic file in a localised variant group, as Xcode itself lays it out', () => {
    const project = appProject();
    const { root, iosLibraryDirs } = writeProject(project);
    written.push(root);
    const path = join(root, 'ios', 'Lumira.xcodeproj', 'project.pbxproj');
    const variant = readFileSync(path, 'utf8')
      .replace(/fileRef = F3 \/\* InfoPlist\.strings \*\//, 'fileRef = V1 /* InfoPlist.strings */')
      .replace(
        '/* End PBXFileReference section */',
        '/* End PBXFileReference section */\n\t\tV1 /* InfoPlist.strings */ = {\n\t\t\tisa = PBXVariantGroup;\n\t\t\tchildren = (\n\t\t\t\tF2 /* en */,\n\t\t\t\tF3 /* ar */,\n\t\t\t);\n\t\t\tname = InfoPlist.strings;\n\t\t};',
      );
    writeFileSync(path, variant);
    expect(() => expectPermissionTexts(root)).not.toThrow();
    expect(() => expectPrivacyManifest(root, iosLibraryDirs)).not.toThrow();
  });

  const ar = /ar\.lproj\/InfoPlist\.strings/.source;
  const cases: [string, (project: PrebuiltProject) => void, RegExp][] = [
    [
      'the Arabic strings file missing',
      (project) => {
        project.arabic = null;
      },
      new RegExp(
        `no Arabic text in \\S*${ar} for NSCameraUsageDescription, NSPhotoLibraryUsageDescription, NSLocationWhenInUseUsageDescription, NSCalendarsFullAccessUsageDescription, NSCalendarsUsageDescription$`,
      ),
    ],
    [
      'one Arabic text missing',
      (project) => {
        delete arabicOf(project).NSLocationWhenInUseUsageDescription;
      },
      new RegExp(`no Arabic text in \\S*${ar} for NSLocationWhenInUseUsageDescription$`),
    ],
    [
      'one Arabic text left in English',
      (project) => {
        arabicOf(project).NSCameraUsageDescription = String(
          project.infoPlist.NSCameraUsageDescription,
        );
      },
      new RegExp(`no Arabic text in \\S*${ar} for NSCameraUsageDescription$`),
    ],
    [
      'an Arabic text in English words other than the Info.plist one',
      (project) => {
        arabicOf(project).NSPhotoLibraryUsageDescription = 'Choose a photo.';
      },
      new RegExp(`no Arabic text in \\S*${ar} for NSPhotoLibraryUsageDescription$`),
    ],
    [
      'the Arabic file not built into the app',
      (project) => {
        project.builtIn.arabic = false;
      },
      /the Xcode project does not build ar\.lproj\/InfoPlist\.strings in$/,
    ],
    [
      'an English text missing',
      (project) => {
        delete project.infoPlist.NSCameraUsageDescription;
      },
      /no English text for NSCameraUsageDescription$/,
    ],
    [
      'an English text left empty',
      (project) => {
        project.infoPlist.NSCalendarsUsageDescription = '';
      },
      /no English text for NSCalendarsUsageDescription$/,
    ],
    [
      'Arabic not among the localisations',
      (project) => {
        project.infoPlist.CFBundleLocalizations = ['en'];
      },
      /does not name Arabic in CFBundleLocalizations$/,
    ],
    [
      'a permission text for what the app does not use',
      (project) => {
        project.infoPlist.NSMicrophoneUsageDescription = 'Lumira records your voice.';
      },
      /asks for what the app does not use: NSMicrophoneUsageDescription$/,
    ],
    [
      'the privacy manifest missing',
      (project) => {
        project.privacy = null;
      },
      /iOS privacy manifest \(ios\.privacyManifests in app\.config\.ts\): \S*PrivacyInfo\.xcprivacy is missing$/,
    ],
    [
      'the privacy manifest not built into the app',
      (project) => {
        project.builtIn.privacy = false;
      },
      /the Xcode project does not build PrivacyInfo\.xcprivacy in$/,
    ],
    [
      'tracking declared',
      (project) => {
        privacyOf(project).NSPrivacyTracking = true;
      },
      /NSPrivacyTracking must be false/,
    ],
    [
      'a collected data kind missing',
      (project) => {
        const privacy = privacyOf(project);
        privacy.NSPrivacyCollectedDataTypes = privacy.NSPrivacyCollectedDataTypes?.filter(
          (type) => type.NSPrivacyCollectedDataType !== 'NSPrivacyCollectedDataTypeEmailAddress',
        );
      },
      /collected data not declared with a purpose: NSPrivacyCollectedDataTypeEmailAddress$/,
    ],
    [
      'a collected data kind without a purpose',
      (project) => {
        collectedEntry(project, 'PhoneNumber').NSPrivacyCollectedDataTypePurposes = [];
      },
      /collected data not declared with a purpose: NSPrivacyCollectedDataTypePhoneNumber$/,
    ],
    [
      'a collected data kind with a purpose Apple does not know',
      (project) => {
        collectedEntry(project, 'Name').NSPrivacyCollectedDataTypePurposes = ['Loyalty'];
      },
      /NSPrivacyCollectedDataTypeName has unknown purposes Loyalty$/,
    ],
    [
      'a collected data kind used for tracking',
      (project) => {
        collectedEntry(project, 'PurchaseHistory').NSPrivacyCollectedDataTypeTracking = true;
      },
      /NSPrivacyCollectedDataTypePurchaseHistory must have NSPrivacyCollectedDataTypeTracking false$/,
    ],
    [
      'a collected data kind that does not say whether it is linked',
      (project) => {
        const entry: Record<string, unknown> = collectedEntry(project, 'PhysicalAddress');
        delete entry.NSPrivacyCollectedDataTypeLinked;
      },
      /NSPrivacyCollectedDataTypePhysicalAddress says nothing of NSPrivacyCollectedDataTypeLinked$/,
    ],
    [
      'a required-reason API a library names, which the app gives no reason for',
      (project) => {
        project.iosLibraries.push({
          name: 'keyboard-kit',
          privacy: {
            NSPrivacyAccessedAPITypes: [
              {
                NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryActiveKeyboards',
                NSPrivacyAccessedAPITypeReasons: ['54BD.1'],
              },
            ],
          },
        });
      },
      /no reason given for NSPrivacyAccessedAPICategoryActiveKeyboards \(used by keyboard-kit\/ios\/PrivacyInfo\.xcprivacy\)$/,
    ],
    [
      "a library's required-reason API listed in the app's manifest with no reason",
      (project) => {
        apiEntry(project, 'UserDefaults').NSPrivacyAccessedAPITypeReasons = [];
      },
      /no reason given for NSPrivacyAccessedAPICategoryUserDefaults \(used by storage-kit\/ios\/PrivacyInfo\.xcprivacy\)$/,
    ],
    [
      'a reason Apple gives for another kind of API',
      (project) => {
        apiEntry(project, 'UserDefaults').NSPrivacyAccessedAPITypeReasons = ['E174.1'];
      },
      /E174\.1 is no reason Apple accepts for NSPrivacyAccessedAPICategoryUserDefaults$/,
    ],
    [
      "a reason only a library's own manifest may give",
      (project) => {
        apiEntry(project, 'FileTimestamp').NSPrivacyAccessedAPITypeReasons = ['0A2A.1'];
      },
      /0A2A\.1 is a reason only a library may give \(NSPrivacyAccessedAPICategoryFileTimestamp\)$/,
    ],
    [
      'a kind of collected data Apple does not know, beside the ones it does',
      (project) => {
        privacyOf(project).NSPrivacyCollectedDataTypes?.push({
          ...collectedEntry(project, 'OtherUserContent'),
          NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeFeedback',
        });
      },
      /NSPrivacyCollectedDataTypeFeedback is no kind of data Apple knows$/,
    ],
    [
      'a made-up kind of API',
      (project) => {
        privacyOf(project).NSPrivacyAccessedAPITypes?.push({
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefault',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        });
      },
      /NSPrivacyAccessedAPICategoryUserDefault is no required-reason API kind$/,
    ],
  ];

  it.each(cases)('fail with %s, naming what is wrong', (_name, change, message) => {
    expect(() => checkIos(change)).toThrow(message);
  });
});
