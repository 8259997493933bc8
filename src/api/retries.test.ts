import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Paths } from 'expo-file-system';
import { startRecorder, type Recorder } from './testing/recorder';
import { loadAgainst, type ApiModules } from './testing/loadAgainst';
// Every read the app sends, by its path: each may be asked again. The writes are below.
import { readPaths as reads } from './readOperations';

// The photo upload reads the picked file through expo-file-system, native; here it reads a
// temporary folder instead.
jest.mock('expo-file-system', () => {
  const { mkdtempSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const { join } = require('node:path');
  const { nodeFileSystem } = require('../platform/testing/nodeFileSystem');
  return nodeFileSystem(mkdtempSync(join(tmpdir(), 'lumira-retries-')));
});

let server: Recorder;
let api: ApiModules;

beforeAll(async () => {
  server = await startRecorder();
  api = loadAgainst(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await new api.UserData().setUserToken('t');
  await new api.UserData().setUserData('41', 'Mona', 'mona@example.com', '55512345', 'Doha');
});
afterEach(() => jest.restoreAllMocks());

const post = (path: string) => api.postJson(`${api.serverUrl}/${path}`, { token: 't' });
const sent = (path: string) => server.requests.filter((r) => r.path === `/app/${path}`).length;

describe('a read that met a server error', () => {
  it.each(reads)('%s is asked twice more, then its last answer stands', async (path) => {
    server.reply(503, { error: 'down' });
    await expect(post(path)).resolves.toMatchObject({ status: 503 });
    expect(sent(path)).toBe(3);
  });

  it('stops asking once an attempt is answered', async () => {
    server.replies({ status: 500, body: '{}' }, { status: 200, body: '{"Data":[]}' });
    await expect(post('getbrands')).resolves.toEqual({ status: 200, body: '{"Data":[]}' });
    expect(sent('getbrands')).toBe(2);
  });

  it.each([400, 401, 404])('is not asked again after a refusal (%i)', async (status) => {
    server.reply(status, {});
    await post('getbrands');
    expect(sent('getbrands')).toBe(1);
  });

  it('the delivery charge, a read of the delivery server, is asked again too', async () => {
    server.reply(502, '');
    await api.postJson(api.shippingUrl, { amount: 10 });
    expect(server.requests.filter((r) => r.path === '/shipping/app/getshipping')).toHaveLength(3);
  });
});

/**
 * Makes every request to an address ending in `path` fail as `how` says (the others reach the
 * recorder) and counts them.
 */
function failOnly(path: string, how: 'server error' | 'lost network'): () => number {
  const realFetch = globalThis.fetch;
  let attempts = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.endsWith(path)) return realFetch(input, init);
    attempts += 1;
    return how === 'lost network'
      ? Promise.reject(new TypeError('Network request failed'))
      : Promise.resolve(new Response('{"error":"down"}', { status: 500 }));
  });
  return () => attempts;
}

function pickedPhoto(): { uri: string } {
  const path = `${fileURLToPath(Paths.document.uri).replace(/\/$/, '')}/IMG_7.png`;
  writeFileSync(path, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return { uri: `file://${path}` };
}

// Every write the app sends, through the operation the screens call: none is ever sent again
// by itself. An order and a booking are the same operation (its `type` tells them apart).
const writes = (): [string, string, () => Promise<unknown>][] => [
  [
    'an order or a booking',
    '/placeorder',
    () =>
      new api.UserService().placeOrder({
        userId: '41',
        firstName: 'Mona',
        mobile: '55512345',
        address: 'Doha',
        total: 170,
        shipping: 20,
        items: [
          {
            product_id: 5,
            itemname: 'Oil',
            itemquantity: '100',
            itemquantitytype: 'ml',
            itemprice: '85',
            itemimage: 'o.jpg',
            itemtotal: 170,
            Mquantity: 2,
          },
        ],
        remark: '',
        orderDate: '2026-12-24',
        orderTime: '05:30 PM',
        villa: '',
        mode: 'pickup',
        type: 'service',
        branchId: '3',
        paymentType: 'Cash On Delivery',
      }),
  ],
  [
    'a profile change',
    '/updateProfile',
    () =>
      new api.UserService().updateUserProfile({
        name: 'Mona',
        email: 'm@x.qa',
        mobile: '55512345',
        address: 'Doha',
        image: '',
      }),
  ],
  [
    'a photo',
    '/uploadImage',
    () => new api.UserService().updateUserPhoto({ photo: pickedPhoto() }),
  ],
  [
    'feedback',
    '/sendfeedback',
    () => new api.OrderService().submitFeedback({ message: 'Rating : 5 star' }),
  ],
  [
    'a login',
    '/login',
    () => new api.AuthServcie().loginUser({ mobile: '55512345', phoneProof: 'id-token' }),
  ],
  [
    'a registration',
    '/register',
    () =>
      new api.AuthServcie().registerUser({
        name: 'Sara',
        email: 's@x.qa',
        mobile: '66612345',
        address: 'Lusail',
        phoneProof: 'id-token',
      }),
  ],
  ['a sign-out', '/logout', () => new api.AuthServcie().logoutUser({ token: 't' })],
];

describe.each(['server error', 'lost network'] as const)('a write that meets a %s', (how) => {
  it.each(writes())('%s goes out once, and its failure is told', async (_what, path, run) => {
    // Every other request is answered: the order reads the customer's points first.
    server.reply(200, { PointData: [{ royalitypoint: 10 }] });
    const attempts = failOnly(path, how);
    // Told as a refusal or as a failure, never as done; which depends on the operation.
    await run().then(
      (outcome) => expect(outcome).not.toEqual({ success: expect.anything() }),
      (error: unknown) => expect(error).toBeInstanceOf(Error),
    );
    expect(attempts()).toBe(1);
  });
});

describe('a dropped connection', () => {
  it('is asked again for a read, which gets its answer', async () => {
    const realFetch = globalThis.fetch;
    let attempts = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      attempts += 1;
      return attempts <= 2
        ? Promise.reject(new TypeError('Network request failed'))
        : realFetch(input, init);
    });
    server.reply(200, { Data: [] });
    await expect(post('getbrands')).resolves.toMatchObject({ status: 200 });
    expect(attempts).toBe(3);
  });

  it('fails a read that never reaches the server after three attempts', async () => {
    const attempts = failOnly('/getbrands', 'lost network');
    await expect(post('getbrands')).rejects.toThrow('Network request failed');
    expect(attempts()).toBe(3);
  });
});

it('a read the server does not answer in time is not asked again', async () => {
  api.setRequestTimeout(100);
  try {
    server.replies({ status: 200, body: '{}', delayMs: 1000 });
    await expect(post('getbrands')).rejects.toThrow(api.NoAnswerInTime);
    expect(sent('getbrands')).toBe(1);
  } finally {
    api.setRequestTimeout(30_000);
  }
});
