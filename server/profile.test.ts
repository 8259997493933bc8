/*
 * Tests photo upload and profile update over HTTP against one temporary backend, signed in as one
 * customer. `upload` and `update` send requests that are valid unless a test overrides a part, and
 * `profile` reads the stored result back through its own route. The backend is not reset between
 * tests, so saved profiles and photos carry over and the order of the tests matters.
 */
import { settings, startTempBackend, withBearer, type TempBackend } from './test-support';

let b: TempBackend;
let token: string;
let userId: string;

beforeAll(async () => {
  b = await startTempBackend();
  ({ token, userId } = await b.login('55505678'));
});
afterAll(() => b.close());

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Starts with ff d8 ff, which is all that `imageTypeOf` looks at for a JPEG; it need not be a
 * complete picture.
 */
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9,
]);

/**
 * The form declares image/jpeg whatever the bytes are, so the PNG case shows that the type comes
 * from the content. No Content-Type header is set, because `fetch` adds it with the form's
 * boundary. Five uploads by this customer succeed in these tests, exactly `UPLOADS_PER_MINUTE`;
 * refused ones give their slot back. One more success within the same minute would be answered
 * with 429.
 */
function upload(bytes: Buffer, fileName = 'IMG_1.jpg', field = 'image', as = token) {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), fileName);
  return b.request(`${b.serverUrl}/uploadImage`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${as}` },
    body: form,
  });
}

/**
 * `fields` is spread last, so it replaces the defaults. The default empty `image` means that the
 * current photo stays.
 */
function update(fields: Record<string, string>) {
  return b.post(
    '/updateProfile',
    {
      user_id: userId,
      name: 'Mariam',
      email: 'mariam@example.qa',
      mobile: '55505678',
      address: 'Al Wakrah',
      password: settings.sharedPassword,
      image: '',
      ...fields,
    },
    withBearer(token),
  );
}

const profile = async () =>
  (await b.post('/getuserprofile', { token, user_id: userId })).json?.userdetailData as Record<
    string,
    string | null
  >;

describe('photo upload', () => {
  // The 24 hex digits in the patterns are the 12 random bytes of the stored name.
  it.each([
    ['a JPEG', JPEG, 'image/jpeg', /^photo_[0-9a-f]{24}\.jpg$/],
    ['a PNG named .jpg', PNG, 'image/png', /^photo_[0-9a-f]{24}\.png$/],
  ])('stores %s under a name of its own and serves it', async (_name, bytes, mime, pattern) => {
    const res = await upload(bytes);
    expect(res.status).toBe(200);
    expect(res.text).toMatch(pattern);
    const picture = await fetch(`${b.url}/admin/profileimg/${res.text}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe(mime);
    expect(Buffer.from(await picture.arrayBuffer()).equals(bytes)).toBe(true);
  });

  // An empty file matches no picture signature, hence 415. The last two rows send JPEG bytes that
  // would be accepted, so their 400 is due to the file name or the field name.
  it.each([
    ['a text file', Buffer.from('hello, not a picture'), 'notes.jpg', 'image', 415],
    ['an empty file', Buffer.alloc(0), 'IMG_1.jpg', 'image', 415],
    ['a name with a path', JPEG, '../../etc/passwd', 'image', 400],
    ['the wrong field', JPEG, 'IMG_1.jpg', 'photo', 400],
  ])('refuses %s', async (_name, bytes, fileName, field, status) => {
    const res = await upload(bytes, fileName, field);
    expect(res.status).toBe(status);
    expect(res.json?.error).toBeTruthy();
  });

  it('refuses a photo over 5 MB with 413', async () => {
    // Keeps the JPEG start so that only the size is wrong: 14 + 5,242,881 bytes against a limit of
    // 5,242,880.
    const big = Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024 + 1)]);
    expect((await upload(big)).status).toBe(413);
  });

  it('refuses a plain JSON post', async () => {
    expect((await b.post('/uploadImage', { image: 'x.jpg' }, withBearer(token))).status).toBe(400);
  });
});

describe('profile update', () => {
  it('changes the stored customer and answers status success', async () => {
    const res = await update({ name: 'Mariam H.', address: 'Al Khor', email: 'm@example.qa' });
    expect(res.status).toBe(200);
    expect(res.json?.status).toBe('success');
    // Expects the seeded image name, so this test has to run before the next one, which replaces
    // the photo.
    expect(await profile()).toMatchObject({
      fname: 'Mariam H.',
      address: 'Al Khor',
      email: 'm@example.qa',
      image: 'profile_102.jpg',
    });
  });

  it('puts an uploaded photo on the profile and keeps it when the next save sends no name', async () => {
    const name = (await upload(JPEG)).text;
    expect((await update({ image: name })).json?.status).toBe('success');
    expect((await profile()).image).toBe(name);
    // A save with an empty name must leave the photo set two steps earlier, not clear it.
    expect((await update({ image: '' })).json?.status).toBe('success');
    expect((await profile()).image).toBe(name);
  });

  // Each row changes one field of an otherwise valid update, so the status belongs to that field
  // alone. The id 101 gives 403 because the bearer token belongs to a different customer.
  it.each([
    ['a wrong password', { password: 'otherpwd' }, 401],
    ["another customer's mobile", { mobile: '55501234' }, 409],
    ['a photo that was never uploaded', { image: 'profile_101.jpg' }, 400],
    ['a path as photo name', { image: '../lumira.db' }, 400],
    ['another customer id', { user_id: '101' }, 403],
    ['a mobile of 7 digits', { mobile: '5550567' }, 400],
    ['a mobile with a prefix', { mobile: '+97455505678' }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    const res = await update(fields);
    expect(res.status).toBe(status);
    expect(res.json?.status).not.toBe('success');
  });

  // The rows cover both ways `photoUsableBy` says no: the photo's `user_id` is already another
  // customer's, or it is still null and `uploaded_by` is someone else.
  it.each([
    ['already on a profile', true],
    ['uploaded by someone else and not yet claimed', false],
  ])('will not let a second customer take a photo %s', async (_name, claimed) => {
    const name = (await upload(JPEG)).text;
    if (claimed) expect((await update({ image: name })).status).toBe(200);
    const noora = await b.login('55501234');
    // Everything except the photo is valid for the second customer, so the 400 can only come from
    // `image`.
    const res = await b.post(
      '/updateProfile',
      {
        user_id: noora.userId,
        name: 'Noora',
        email: 'noora@example.qa',
        mobile: '55501234',
        address: 'Al Sadd, Doha',
        password: settings.sharedPassword,
        image: name,
      },
      withBearer(noora.token),
    );
    expect(res.status).toBe(400);
  });
});
