import { startRecorder, type Recorder } from './testing/recorder';
import { loadAgainst, type ApiModules } from './testing/loadAgainst';

let server: Recorder;
let api: ApiModules;

beforeAll(async () => {
  server = await startRecorder();
  api = loadAgainst(server.url);
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

// Every operation the app sends, by its path: the reads may be asked again, the rest never.
const reads = [
  'gethomepage',
  'getpromotions',
  'getbrands',
  'getgallery',
  'getgalleryServices',
  'getproductbybrands',
  'getProducts',
  'getservicecategory',
  'servicecategoryfilter',
  'getbranches',
  'searchproduct',
  'searchservices',
  'getmyorders',
  'getdetails',
  'getmypoints',
  'getLoyality',
  'getuserprofile',
];
const writes = ['placeorder', 'updateProfile', 'sendfeedback', 'register', 'login', 'logout'];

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
});

describe('a write', () => {
  it.each(writes)('%s goes out once on a server error', async (path) => {
    server.reply(500, { error: 'down' });
    await expect(post(path)).resolves.toMatchObject({ status: 500 });
    expect(sent(path)).toBe(1);
  });

  it('a photo goes out once on a server error', async () => {
    server.reply(500, { error: 'down' });
    const photo = { fileName: 'p.jpg', bytes: new Uint8Array([1, 2]), mimeType: 'image/jpeg' };
    await api.postMultipart(`${api.serverUrl}/uploadImage`, 'image', photo);
    expect(sent('uploadImage')).toBe(1);
  });
});

describe('a dropped connection', () => {
  /** Fails the first `times` requests as a lost network does, then lets them through. */
  function dropFirst(times: number): { attempts: () => number } {
    const realFetch = globalThis.fetch;
    let attempts = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      attempts += 1;
      return attempts <= times
        ? Promise.reject(new TypeError('Network request failed'))
        : realFetch(input, init);
    });
    return { attempts: () => attempts };
  }

  it('is asked again for a read, which gets its answer', async () => {
    const fetches = dropFirst(2);
    server.reply(200, { Data: [] });
    await expect(post('getbrands')).resolves.toMatchObject({ status: 200 });
    expect(fetches.attempts()).toBe(3);
  });

  it('fails a read that never reaches the server after three attempts', async () => {
    const fetches = dropFirst(10);
    await expect(post('getbrands')).rejects.toThrow('Network request failed');
    expect(fetches.attempts()).toBe(3);
  });

  it.each(writes)('fails %s at once, sent no second time', async (path) => {
    const fetches = dropFirst(10);
    await expect(post(path)).rejects.toThrow('Network request failed');
    expect(fetches.attempts()).toBe(1);
  });

  it('the delivery charge, a read of the delivery server, is asked again too', async () => {
    server.reply(502, '');
    await api.postJson(api.shippingUrl, { amount: 10 });
    expect(server.requests.filter((r) => r.path === '/shipping/app/getshipping')).toHaveLength(3);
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
