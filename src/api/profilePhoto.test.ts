import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Paths } from 'expo-file-system';
import { UserData } from '../data/userData';
import { startRecorder, type Recorder } from './testing/recorder';
import { loadAgainst, type ApiModules } from './testing/loadAgainst';
import { AuthServcie, UserService } from './serviceNames';
import { downloadProfilePhoto } from './user/photo';
import { phoneProof } from '../platform/testing/phoneProof';

// expo-file-system is native; these tests run its few calls on a temporary folder instead.
jest.mock('expo-file-system', () => {
  const { mkdtempSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const { join } = require('node:path');
  const { nodeFileSystem } = require('../platform/testing/nodeFileSystem');
  return nodeFileSystem(mkdtempSync(join(tmpdir(), 'lumira-documents-')));
});

const documents = fileURLToPath(Paths.document.uri).replace(/\/$/, '');

// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

function pickedFile(name: string): { uri: string } {
  const path = `${documents}/${name}`;
  writeFileSync(path, PNG);
  return { uri: `file://${path}` };
}

// The operations' debug log lines would bury the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Other test files sign in as the seeded customers on the same backend and write their profiles
// back meanwhile; a photo put on one of those profiles here would turn their stored picture name
// stale mid-test. So this file registers a customer of its own.
const MOBILE = `6${String(Date.now() % 10_000_000).padStart(7, '0')}`;

describe('profile photo on the demo backend', () => {
  beforeAll(async () => {
    const proof = await phoneProof(MOBILE);
    await new AuthServcie().registerUser({
      name: 'Noor',
      email: 'noor@example.qa',
      mobile: MOBILE,
      address: 'Lusail',
      phoneProof: proof,
    });
    expect((await new UserData().getUserData())?.[2]).toBe(MOBILE);
  });

  it('uploads the photo, keeps the stored copy in "profile" and remembers its path', async () => {
    const stored = await new UserService().updateUserPhoto({ photo: pickedFile('IMG_1.png') });
    expect(stored).toMatch(/\.png$/);
    const path = `${documents}/profile/${stored}`;
    expect(readFileSync(path)).toEqual(PNG);
    expect(await new UserData().getProfilePic()).toBe(path);
  });

  it('downloads the photo the profile names into the same folder', async () => {
    const users = new UserService();
    const stored = String(await users.updateUserPhoto({ photo: pickedFile('IMG_5.png') }));
    await users.updateUserProfile({
      name: 'Noor',
      email: 'noor@example.qa',
      mobile: MOBILE,
      address: 'Lusail',
      image: stored,
    });
    const image = String((await users.getUserProfile()).image);
    expect(image).toBe(stored);
    rmSync(`${documents}/profile/${image}`);
    expect(await downloadProfilePhoto(image)).toBe(`${documents}/profile/${image}`);
    expect(readFileSync(`${documents}/profile/${image}`)).toEqual(PNG);
  });

  it('leaves no copy of the photo behind after a sign-out', async () => {
    const stored = await new UserService().updateUserPhoto({ photo: pickedFile('IMG_6.png') });
    expect(existsSync(`${documents}/profile/${stored}`)).toBe(true);
    await new UserData().deleteUserData();
    expect(existsSync(`${documents}/profile`)).toBe(false);
    expect(await new UserData().getProfilePic()).toBeUndefined();
  });

  it('makes the folder once and answers its path', async () => {
    const users = new UserService();
    expect(await users.createPath()).toBe(`${documents}/profile`);
    expect(await users.createPath()).toBe(`${documents}/profile`);
  });
});

describe('profile photo requests', () => {
  let server: Recorder;
  let api: ApiModules;

  beforeAll(async () => {
    server = await startRecorder();
    api = loadAgainst(server.url);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it('sends the file as multipart field "image" under its own name, with the customer token', async () => {
    await new api.UserData().setUserToken('tok-photo-1');
    server.reply(500, 'no');
    await expect(
      new api.UserService().updateUserPhoto({ photo: pickedFile('IMG_1.jpg') }),
    ).rejects.toMatchObject({ name: 'ServerRefused', status: 500 });
    const request = server.last();
    expect(request.path).toBe('/app/uploadImage');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Bearer tok-photo-1');
    expect(request.body).toContain(
      'Content-Disposition: form-data; name="image"; filename="IMG_1.jpg"',
    );
    expect(request.body).toContain(PNG.toString('latin1'));
    expect(server.requests).toHaveLength(1);
  });

  it('downloads what the server stored and stores its local path', async () => {
    server.replies({ status: 200, body: 'p_77.jpg' }, { status: 200, body: 'picture-bytes' });
    await expect(
      new api.UserService().updateUserPhoto({ photo: pickedFile('IMG_2.jpg') }),
    ).resolves.toBe('p_77.jpg');
    expect(server.last()).toMatchObject({ method: 'GET', path: '/admin/profileimg/p_77.jpg' });
    expect(readFileSync(`${documents}/profile/p_77.jpg`, 'latin1')).toBe('picture-bytes');
    expect(await new api.UserData().getProfilePic()).toBe(`${documents}/profile/p_77.jpg`);
  });

  it.each(['../../escape.jpg', 'sub/dir.jpg', '..', '', 'a\\b.jpg'])(
    'refuses a stored name %j and writes nothing',
    async (name) => {
      const before = readdirSync(documents).sort();
      server.reply(200, name);
      await expect(
        new api.UserService().updateUserPhoto({ photo: pickedFile('IMG_3.jpg') }),
      ).rejects.toThrow(/unsafe/);
      await expect(downloadProfilePhoto(name)).rejects.toThrow(/unsafe/);
      expect(server.requests.map((r) => r.method)).toEqual(['POST']);
      expect(readdirSync(documents).sort()).toEqual([...new Set([...before, 'IMG_3.jpg'])].sort());
    },
  );

  it('fails after the upload when the download fails', async () => {
    server.replies({ status: 200, body: 'p_78.jpg' }, { status: 404, body: '' });
    await expect(
      new api.UserService().updateUserPhoto({ photo: pickedFile('IMG_4.jpg') }),
    ).rejects.toThrow();
    expect(existsSync(`${documents}/profile/p_78.jpg`)).toBe(false);
  });
});
