import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Paths } from 'expo-file-system';
import { AuthServcie } from '../api/authService';
import { UserService } from '../api/userService';
import { sharedPassword } from '../config';
import { UserData } from '../data/userData';
import { refreshProfilePhoto } from './refreshProfilePhoto';
import { updateProfile, type ProfileChanges } from './updateProfile';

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
  expect(await new AuthServcie().registerUser('Noor', 'noor@example.qa', MOBILE, 'Doha')).toBe(
    true,
  );
  quiet.mockRestore();
});

describe('saving the profile', () => {
  it('saves the texts with no photo, then the stored record holds them in its own order', async () => {
    const userId = (await new UserData().getUserData())?.[0];
    await expect(updateProfile(changes())).resolves.toEqual({ kind: 'updated', uploadedName: '' });
    const profile = await new UserService().getUserProfile();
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
    const other = new AuthServcie();
    const mine = await new UserData().getUserToken();
    expect(await other.registerUser('Other', 'o@example.qa', taken, 'Wakra')).toBe(true);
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
    expect((await new UserService().getUserProfile())?.image).toBe(first.uploadedName);
    const stored = `${documents}/profile/${first.uploadedName}`;
    expect(await new UserData().getProfilePic()).toBe(stored);
    expect(readFileSync(stored)).toEqual(PNG);

    const second = await updateProfile(
      changes({ pickedPhoto: photo, uploadedName: first.uploadedName }),
    );
    if (second.kind !== 'updated') throw new Error(second.kind);
    expect(second.uploadedName).not.toBe(first.uploadedName);
    expect((await new UserService().getUserProfile())?.image).toBe(second.uploadedName);
  });

  it('saves the texts with the earlier photo name when the upload is refused', async () => {
    const earlier = String((await new UserService().getUserProfile())?.image);
    // Not a picture: the server refuses the upload.
    writeFileSync(`${documents}/notes.png`, 'plain text');
    const outcome = await updateProfile(
      changes({
        name: 'Without photo',
        pickedPhoto: { uri: `file://${documents}/notes.png` },
        uploadedName: earlier,
      }),
    );
    expect(outcome).toEqual({ kind: 'updated', uploadedName: earlier });
    expect(await new UserService().getUserProfile()).toMatchObject({
      fname: 'Without photo',
      image: earlier,
    });
  });
});

describe('the drawer photo refresh', () => {
  it('downloads the profile photo again and stores the same path each time', async () => {
    const image = String((await new UserService().getUserProfile())?.image);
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
