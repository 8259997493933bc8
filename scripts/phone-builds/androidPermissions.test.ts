import { rmSync } from 'node:fs';
import { expectOnlyUsedDangerousPermissions } from './androidPermissions.mjs';
import {
  appProject,
  libraryManifest,
  writeProject,
  type PrebuiltProject,
} from './testing/prebuiltProject';

const written: string[] = [];
afterEach(() => {
  for (const root of written.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** Writes the project and runs the Android check on its manifest and its libraries'. */
function checkAndroid(change: (project: PrebuiltProject) => void = () => {}) {
  const project = appProject();
  change(project);
  const { root, appManifest, androidLibraryDirs } = writeProject(project);
  written.push(root);
  return expectOnlyUsedDangerousPermissions(appManifest, androidLibraryDirs);
}

const withLibrary = (name: string, manifest: string) => (project: PrebuiltProject) => {
  project.androidLibraries.push({ name, manifest });
};

describe('the Android permission check on the project the app config makes', () => {
  it('passes, the storage a library brings removed by the blocked permissions', () => {
    const merged = checkAndroid();
    expect(merged).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
      ]),
    );
    expect(merged).not.toContain('android.permission.READ_EXTERNAL_STORAGE');
    expect(merged).not.toContain('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(merged).not.toContain('android.permission.READ_SMS');
  });

  it('passes a dangerous permission a library brings when the app config blocks it', () => {
    const merged = checkAndroid((project) => {
      withLibrary('voice-notes', libraryManifest(['android.permission.RECORD_AUDIO']))(project);
    });
    expect(appProject().androidBlocked).toContain('android.permission.RECORD_AUDIO');
    expect(merged).not.toContain('android.permission.RECORD_AUDIO');
  });

  const unused = (permission: string, from: string) =>
    new RegExp(
      `asks for what the app does not use: ${permission.replace(/\./g, '\\.')} \\(from ${from}\\)\\. Block it`,
    );
  const cases: [string, (project: PrebuiltProject) => void, RegExp][] = [
    [
      'an extra dangerous permission merged in from a library',
      withLibrary('contacts-kit', libraryManifest(['android.permission.READ_CONTACTS'])),
      unused('android.permission.READ_CONTACTS', 'contacts-kit'),
    ],
    [
      'one a library names with single quotes',
      withLibrary('sms-kit', libraryManifest(['android.permission.RECEIVE_SMS'], "'")),
      unused('android.permission.RECEIVE_SMS', 'sms-kit'),
    ],
    [
      'one a library asks for from Android 6 on only (uses-permission-sdk-23)',
      withLibrary(
        'contacts-m',
        libraryManifest(['android.permission.READ_CONTACTS']).replaceAll(
          '<uses-permission ',
          '<uses-permission-sdk-23 ',
        ),
      ),
      unused('android.permission.READ_CONTACTS', 'contacts-m'),
    ],
    [
      'the storage a library brings, no longer blocked',
      (project) => {
        project.androidBlocked = project.androidBlocked.filter(
          (name) => name !== 'android.permission.READ_EXTERNAL_STORAGE',
        );
      },
      unused('android.permission.READ_EXTERNAL_STORAGE', 'photo-picker'),
    ],
    [
      "an extra dangerous permission in the app's own list",
      (project) => {
        project.androidPermissions.push('ACCESS_BACKGROUND_LOCATION');
      },
      unused('android.permission.ACCESS_BACKGROUND_LOCATION', 'the app'),
    ],
    [
      'a permission Google Play restricts, from a library',
      withLibrary('app-list', libraryManifest(['android.permission.QUERY_ALL_PACKAGES'])),
      unused('android.permission.QUERY_ALL_PACKAGES', 'app-list'),
    ],
    [
      'a typed foreground service, from a library',
      withLibrary('tracker', libraryManifest(['android.permission.FOREGROUND_SERVICE_LOCATION'])),
      unused('android.permission.FOREGROUND_SERVICE_LOCATION', 'tracker'),
    ],
    [
      'a Health Connect permission',
      withLibrary('steps', libraryManifest(['android.permission.health.READ_STEPS'])),
      unused('android.permission.health.READ_STEPS', 'steps'),
    ],
  ];

  it.each(cases)('fails with %s, naming it and where it comes from', (_name, change, message) => {
    expect(() => checkAndroid(change)).toThrow(message);
  });

  it('names every extra permission at once', () => {
    expect(() =>
      checkAndroid((project) => {
        withLibrary('contacts-kit', libraryManifest(['android.permission.READ_CONTACTS']))(project);
        project.androidPermissions.push('RECORD_AUDIO');
        project.androidBlocked = project.androidBlocked.filter(
          (name) => name !== 'android.permission.RECORD_AUDIO',
        );
      }),
    ).toThrow(
      /android\.permission\.RECORD_AUDIO \(from the app\); android\.permission\.READ_CONTACTS \(from contacts-kit\)/,
    );
  });
});
