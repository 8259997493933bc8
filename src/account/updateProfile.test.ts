import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Paths } from 'expo-file-system';
import { register } from '../api/auth/register';
import { answerInstead } from '../api/testing/answerInstead';
import { cutOff } from '../api/testing/cutOff';
import { getProfile } from '../api/user/profile';
import { sharedPassword } from '../config';
import { UserData } from '../data/userData';
import { refreshProfilePhoto } from './refreshProfilePhoto';
import { updateProfile, type ProfileChanges } from './updateProfile';
import { phoneProof } from '../platform/testing/phoneProof';

// expo-file-system is native; these tests run its few calls on a temporary folder instead.
jest.mock('expo-file-system', () => {
  const { mkdtempSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const { join } = require('node:path');
  const { nodeFileSystem } = require('../platform/testing/nodeFileSystem');
  return nodeFileSystem(mkdtempSync(join(tmpdir(), 'lumira-account-')));
});

const documents = fileURLToPath(Paths.document.uri).replace(/\/$/, '');

// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

function picked(name: string): { uri: string } {
  const path = `${documents}/${name}`;
  writeFileSync(path, PNG);
  return { uri: `file://${path}` };
}

const mobileOf = (lead: string) => `${lead}${String(Date.now() % 10_000_000).padStart(7, '0')}`;
const MOBILE = mobileOf('4');

function changes(overrides: Partial<ProfileChanges> = {}): ProfileChanges {
  return {
    name: 'Hessa',
    email: 'hessa@example.qa',
    mobile: MOBILE,
    address: 'Lusail',
    profilePassword: sharedPassword,
    pickedPhoto: null,
    uploadedName: '',
    ...overrides,
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

beforeAll(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await register({
    name: 'Noor',
    email: 'noor@example.qa',
    mobile: MOBILE,
    address: 'Doha',
    phoneProof: await phoneProof(MOBILE),
  });
  quiet.mockRestore();
});

describe('saving the profile', () => {
  it('saves the texts with no photo, then the stored record holds them in its own order', async () => {
    const userId = (await new UserData().getUserData())?.[0];
    await expect(updateProfile(changes())).resolves.toEqual({
      kind: 'updated',
      uploadedName: '',
      photo: { kind: 'none' },
    });
    const profile = await getProfile();
    expect(profile).toMatchObject({
      fname: 'Hessa',
      email: 'hessa@example.qa',
      mobile: MOBILE,
      address: 'Lusail',
    });
    expect(await new UserData().getUserData()).toEqual([
      userId,
      'Hessa',
      MOBILE,
      'hessa@example.qa',
      'Lusail',
    ]);
  });

  it('sends nothing when the profile password differs from the shared one', async () => {
    const before = await new UserData().getUserData();
    const sent = jest.spyOn(globalThis, 'fetch');
    await expect(
      updateProfile(changes({ name: 'Other', profilePassword: 'not-it' })),
    ).resolves.toEqual({ kind: 'passwordsDiffer' });
    expect(sent).not.toHaveBeenCalled();
    expect(await new UserData().getUserData()).toEqual(before);
  });

  it('keeps the stored record when the server refuses the save', async () => {
    const before = await new UserData().getUserData();
    // Another customer holds this number, so the server says no.
    const taken = mobileOf('3');
    const mine = await new UserData().getUserToken();
    await register({
      name: 'Other',
      email: 'o@example.qa',
      mobile: taken,
      address: 'Wakra',
      phoneProof: await phoneProof(taken),
    });
    // Registering signed the other customer in; put this one back.
    await new UserData().setUserToken(mine);
    await new UserData().setUserData(
      before![0]!,
      before![1]!,
      before![3]!,
      before![2]!,
      before![4]!,
    );
    await expect(updateProfile(changes({ name: 'Taken', mobile: taken }))).resolves.toEqual({
      kind: 'refused',
    });
    expect(await new UserData().getUserData()).toEqual(before);
  });

  it('says the server could not be reached when the save never arrives', async () => {
    const before = await new UserData().getUserData();
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(updateProfile(changes({ name: 'Lost' }))).resolves.toEqual({
      kind: 'unreachable',
    });
    expect(await new UserData().getUserData()).toEqual(before);
  });

  it('uploads a picked photo on every save and names it in the profile', async () => {
    const photo = picked('IMG_7.png');
    const first = await updateProfile(changes({ pickedPhoto: photo }));
    if (first.kind !== 'updated') throw new Error(first.kind);
    expect(first.uploadedName).toMatch(/\.png$/);
    expect((await getProfile()).image).toBe(first.uploadedName);
    const stored = `${documents}/profile/${first.uploadedName}`;
    expect(await new UserData().getProfilePic()).toBe(stored);
    expect(readFileSync(stored)).toEqual(PNG);

    const second = await updateProfile(
      changes({ pickedPhoto: photo, uploadedName: first.uploadedName }),
    );
    if (second.kind !== 'updated') throw new Error(second.kind);
    expect(second.uploadedName).not.toBe(first.uploadedName);
    expect((await getProfile()).image).toBe(second.uploadedName);
  });

  it('puts the former photo back when the texts are refused after the upload', async () => {
    const before = await new UserData().getProfilePic();
    const taken = mobileOf('5');
    const mine = await new UserData().getUserToken();
    const record = (await new UserData().getUserData())!;
    await register({
      name: 'Taken',
      email: 't@example.qa',
      mobile: taken,
      address: 'Wakra',
      phoneProof: await phoneProof(taken),
    });
    await new UserData().setUserToken(mine);
    await new UserData().setUserData(record[0]!, record[1]!, record[3]!, record[2]!, record[4]!);
    await expect(
      updateProfile(changes({ mobile: taken, pickedPhoto: picked('IMG_8.png') })),
    ).resolves.toEqual({ kind: 'refused' });
    expect(await new UserData().getProfilePic()).toBe(before);
  });

  const notAPicture = () => {
    writeFileSync(`${documents}/notes.png`, 'plain text');
    return { uri: `file://${documents}/notes.png` };
  };
  const tooLarge = () => {
    // A JPEG's first bytes, then more than the server keeps.
    const bytes = Buffer.alloc(6 * 1024 * 1024);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    writeFileSync(`${documents}/big.jpg`, bytes);
    return { uri: `file://${documents}/big.jpg` };
  };
  it.each([
    ['a file that is not a picture', notAPicture, 'notAPicture'],
    ['a photo over 5 MB', tooLarge, 'tooLarge'],
  ] as const)(
    'refuses %s before sending it, and saves the texts with the earlier photo',
    async (_, photo, reason) => {
      const earlier = String((await getProfile()).image);
      const storedPath = await new UserData().getProfilePic();
      const sent = jest.spyOn(globalThis, 'fetch');
      const outcome = await updateProfile(
        changes({ name: `Without photo ${reason}`, pickedPhoto: photo(), uploadedName: earlier }),
      );
      expect(outcome).toEqual({
        kind: 'updated',
        uploadedName: earlier,
        photo: { kind: 'notSaved', reason },
      });
      expect(sent.mock.calls.map(([url]) => String(url))).not.toContainEqual(
        expect.stringMatching(/uploadImage$/),
      );
      expect(await getProfile()).toMatchObject({
        fname: `Without photo ${reason}`,
        image: earlier,
      });
      expect(await new UserData().getProfilePic()).toBe(storedPath);
    },
  );

  it.each([
    ['never arrives', () => cutOff('/uploadImage')],
    [
      'meets a server error',
      () => answerInstead('/uploadImage', async () => new Response('down', { status: 502 })),
    ],
  ])('saves the texts and says the photo was not sent when its upload %s', async (_, fail) => {
    const earlier = String((await getProfile()).image);
    fail();
    await expect(
      updateProfile(changes({ name: 'Offline photo', pickedPhoto: picked('IMG_9.png') })),
    ).resolves.toEqual({
      kind: 'updated',
      uploadedName: '',
      photo: { kind: 'notSaved', reason: 'unsent' },
    });
    expect(await getProfile()).toMatchObject({
      fname: 'Offline photo',
      image: earlier,
    });
  });

  it('saves the texts and says the server refused the photo once the uploads are used up', async () => {
    // The server takes a handful of photos a minute from one customer, then refuses them.
    const outcomes: string[] = [];
    for (let i = 0; i < 8 && !outcomes.includes('refused'); i += 1) {
      const outcome = await updateProfile(changes({ pickedPhoto: picked(`IMG_1${i}.png`) }));
      if (outcome.kind !== 'updated') throw new Error(outcome.kind);
      outcomes.push(outcome.photo.kind === 'notSaved' ? outcome.photo.reason : outcome.photo.kind);
    }
    expect(outcomes.at(-1)).toBe('refused');
    expect(outcomes.slice(0, -1).every((kind) => kind === 'saved')).toBe(true);
  });
});

describe('the drawer photo refresh', () => {
  it('downloads the profile photo again and stores the same path each time', async () => {
    const image = String((await getProfile()).image);
    const path = `${documents}/profile/${image}`;
    rmSync(path, { force: true });
    await expect(refreshProfilePhoto()).resolves.toEqual({ kind: 'stored', path });
    expect(readFileSync(path)).toEqual(PNG);
    await expect(refreshProfilePhoto()).resolves.toEqual({ kind: 'stored', path });
    expect(await new UserData().getProfilePic()).toBe(path);
  });

  it('leaves the stored path alone when the profile cannot be read', async () => {
    const user = new UserData();
    const before = await user.getProfilePic();
    const token = await user.getUserToken();
    await user.setUserToken('not-a-token');
    await expect(refreshProfilePhoto()).rejects.toThrow();
    expect(await user.getProfilePic()).toBe(before);
    await user.setUserToken(token);
  });
});
