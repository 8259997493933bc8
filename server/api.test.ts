/*
 * Sends real HTTP requests to one backend, started before the tests, and checks the status codes,
 * JSON shapes and CORS headers that client apps depend on. A single sign-in supplies the customer
 * token and user id that later blocks reuse, so the tests share one server and its data. The case
 * tables are built while the tests are being collected, before that sign-in, so they hold
 * placeholder words or functions that each test resolves when it runs. The registration test adds
 * a customer and then signs in as that customer, so its steps depend on their order.
 */
import { PRODUCT_KEYS, SERVICE_KEYS } from './records';
import { settings, startTempBackend, withBearer, type TempBackend } from './test-support';

/**
 * Filled in beforeAll, so these three are readable inside tests and hooks but still undefined
 * while describe bodies and case tables are evaluated.
 */
let b: TempBackend;
let token: string;
let userId: string;

beforeAll(async () => {
  b = await startTempBackend();
  // Called without a number, login must yield the customer with mobile 55501234, because the
  // customer-only reads below expect that profile and its 640 points.
  ({ token, userId } = await b.login());
});
afterAll(() => b.close());

const JSON_HEADER = { 'Content-Type': 'application/json' };
/** How a browser labels a JSON text sent without a content type of the app's own. */
const BROWSER_TEXT = { 'Content-Type': 'text/plain;charset=UTF-8' };

type List = Record<string, unknown>[];

/**
 * Passes only for a non-empty array whose items hold text under each given key. An id sent as the
 * number 3 fails where '3' passes.
 */
function expectTexts(list: unknown, keys: readonly string[]): void {
  expect(Array.isArray(list)).toBe(true);
  // Without this an empty list would pass, since the loops below would check nothing.
  expect((list as List).length).toBeGreaterThan(0);
  for (const item of list as List) {
    // A missing key gives 'undefined' and a null gives 'object', so both fail; an empty string
    // passes.
    for (const key of keys) expect(typeof item[key]).toBe('string');
  }
}

describe('read endpoints answer the keys the screens read', () => {
  // Never sent as it stands: the test swaps in a real token wherever a body has a token key.
  const T = 'TOKEN';
  // Each row is path, body, headers and a check on the parsed answer. An undefined body sends the
  // request without one.
  const cases: [
    string,
    Record<string, unknown> | undefined,
    Record<string, string>,
    (json: Record<string, unknown>) => void,
  ][] = [
    ['/gethomepage', { token: T }, JSON_HEADER, (j) => expectTexts(j.BannData, ['bnimg'])],
    [
      '/getpromotions',
      { token: T },
      JSON_HEADER,
      (j) =>
        expectTexts(j.Data, [
          'promoimg',
          'itemproduct',
          'itemproductarabic',
          'itemservice',
          'itemservicearabic',
        ]),
    ],
    [
      '/getbrands',
      { token: T },
      JSON_HEADER,
      (j) =>
        expectTexts(j.Data, ['id', 'brand_english', 'brand_arabic', 'brand_image', 'sort_order']),
    ],
    [
      '/getgallery',
      undefined,
      {},
      (j) => expectTexts(j.Data, ['brand_english', 'brand_arabic', 'cateimg', 'ordernum']),
    ],
    [
      '/getgalleryServices',
      { token: T },
      JSON_HEADER,
      (j) =>
        expectTexts(j.Data, ['id', 'category_english', 'category_arabic', 'service_cat_image']),
    ],
    [
      '/getproductbybrands',
      { brand_id: '1' },
      JSON_HEADER,
      (j) => expectTexts(j.productdetailData, PRODUCT_KEYS),
    ],
    ['/getProducts', { pid: '3' }, BROWSER_TEXT, (j) => expectTexts(j.ProductData, PRODUCT_KEYS)],
    [
      '/searchproduct',
      { token: T, squery: 'rose' },
      BROWSER_TEXT,
      (j) => expectTexts(j.SearchData, PRODUCT_KEYS),
    ],
    [
      '/getservicecategory',
      { token: T },
      JSON_HEADER,
      (j) =>
        expectTexts((j.Data as List)[0]?.data, [
          'id',
          'service_category',
          'service_categoryarabic',
          'service_cat_image',
        ]),
    ],
    [
      '/servicecategoryfilter',
      { token: T, category: '1' },
      JSON_HEADER,
      (j) => expectTexts(j.CateFilterData, SERVICE_KEYS),
    ],
    [
      '/searchservices',
      { squery: 'massage' },
      BROWSER_TEXT,
      (j) => expectTexts(j.SearchData, SERVICE_KEYS),
    ],
    [
      '/getbranches',
      undefined,
      {},
      (j) =>
        expectTexts(j.Data, [
          'id',
          'branch_english',
          'branch_arabic',
          'city_english',
          'city_arabic',
        ]),
    ],
  ];

  it.each(cases)('%s', async (path, body, headers, check) => {
    // Each read must work for a signed-in customer and for a guest. Rows without a token key
    // simply send the same request twice.
    for (const t of [token, settings.guestToken]) {
      // The spread makes a copy, so the shared row keeps its placeholder for the second pass.
      const filled = body && 'token' in body ? { ...body, token: t } : body;
      const res = await b.post(path, filled, headers);
      expect(res.status).toBe(200);
      // If the answer was not JSON, the check gets an empty object and fails on the missing list.
      check(res.json ?? {});
    }
  });

  it('reads a JSON body that arrives with no content type at all', async () => {
    // A Blob without a type makes fetch leave out Content-Type, whereas a plain string body would
    // be labelled text/plain. The pid is a number here and text in the table above, so both forms
    // must be accepted.
    const res = await fetch(`${b.serverUrl}/getProducts`, {
      method: 'POST',
      body: new Blob([JSON.stringify({ pid: 3 })]),
    });
    expect(res.status).toBe(200);
    expect(((await res.json()) as { ProductData: List }).ProductData[0]?.id).toBe('3');
  });

  it('answers the customer-only reads for the signed-in customer', async () => {
    const profile = await b.post('/getuserprofile', { token, user_id: userId });
    expect(profile.status).toBe(200);
    // toMatchObject lets the answer carry further fields; only the listed ones must agree.
    expect(profile.json?.userdetailData).toMatchObject({
      fname: 'Noora',
      mobile: '55501234',
      password: settings.sharedPassword,
      image: 'profile_101.jpg',
    });
    const points = await b.post('/getmypoints', { token, user_id: userId });
    expect(points.status).toBe(200);
    expect((points.json?.PointData as List)[0]?.royalitypoint).toBe('640');
    // This body names the customer by mobile and has no token, so the token travels in the
    // Authorization header. toEqual also fails on extra keys, and the points must be the text
    // '640'.
    const loyalty = await b.post('/getLoyality', { mobile: '55501234' }, withBearer(token));
    expect((loyalty.json?.Data as List)[0]).toEqual({ Points: '640', ClubName: 'Gold Club' });
  });

  it('searches case-blind in both languages and finds nothing for the screen placeholder', async () => {
    const arabic = await b.post('/searchproduct', { token, squery: 'الورد' }, BROWSER_TEXT);
    expect((arabic.json?.SearchData as List).length).toBeGreaterThan(0);
    const none = await b.post('/searchservices', { squery: 'xxxxxxxxxxxxxxx' }, BROWSER_TEXT);
    // No match is an empty list under the usual key, not an error or a missing key.
    expect(none.json).toEqual({ SearchData: [] });
  });

  it('gives complete gallery addresses from the origin the client used', async () => {
    const res = await b.post('/getgalleryServices', { token });
    const first = (res.json?.Data as List)[0];
    // The anchors demand a complete address on the backend's own origin:
    // /admin/galleryimg/gallery_3.jpg without the origin in front would fail.
    expect(first?.service_cat_image).toMatch(
      new RegExp(`^${b.url}/admin/galleryimg/gallery_\\d+\\.jpg$`),
    );
    const picture = await fetch(String(first?.service_cat_image));
    expect([200, 404]).toContain(picture.status); // 404 only until the pictures are drawn
  });
});

describe('sign-in at the server', () => {
  it('refuses an unknown mobile with an error and no userData', async () => {
    // The phone proof belongs to the same number, so the missing account is what gets refused. The
    // status is still 200, so a client has to look at error or userData to notice.
    const res = await b.post(
      '/login',
      { mobile: '55509999', password: settings.sharedPassword },
      withBearer(await b.phoneIdToken('55509999')),
    );
    expect(res.status).toBe(200);
    expect(res.json?.error).toBeTruthy();
    expect(res.json?.userData).toBeUndefined();
  });

  it('refuses a wrong password with 401', async () => {
    // Number and phone proof are in order and only the password differs. Unlike an unknown mobile,
    // this is reported through the status.
    const res = await b.post(
      '/login',
      { mobile: '55501234', password: 'wrongpwd' },
      withBearer(await b.phoneIdToken('55501234')),
    );
    expect(res.status).toBe(401);
    expect(res.json?.userData).toBeUndefined();
  });

  it('registers a new number once, then logs it in; a known number gets no userData', async () => {
    const body = {
      name: 'Hessa',
      email: 'hessa@example.qa',
      mobile: '55507777',
      password: settings.sharedPassword,
      address: 'Lusail',
    };
    // One proof serves both attempts with this number. The number must be absent from the seed, or
    // the first registration would already be refused.
    const proof = withBearer(await b.phoneIdToken('55507777'));
    const first = await b.post('/register', body, proof);
    expect(first.status).toBe(200);
    expect(first.json?.userData).toMatchObject({ fname: 'Hessa', mobile: '55507777' });
    const again = await b.post('/register', body, proof);
    expect(again.status).not.toBe(200);
    expect(again.json?.userData).toBeUndefined();
    // This number comes with its own matching proof, so a mismatch between proof and body cannot
    // be the cause. Only the absence of userData is fixed here, not the status.
    const known = await b.post(
      '/register',
      { ...body, mobile: '55505678' },
      withBearer(await b.phoneIdToken('55505678')),
    );
    expect(known.json?.userData).toBeUndefined();
    // Works only because the first registration above stored the customer. The token is 64
    // lowercase hex digits.
    const login = await b.login('55507777');
    expect(login.token).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('refusals', () => {
  // Rows are name, path, body, headers and expected status. In this table 400 marks a malformed
  // request, 401 an unknown token, 403 a known token without the right, and 404 a missing record.
  const cases: [string, string, unknown, Record<string, string>, number][] = [
    ['unknown token', '/getbrands', { token: 'f'.repeat(64) }, JSON_HEADER, 401],
    ['missing token', '/gethomepage', {}, JSON_HEADER, 400],
    ['token of the wrong type', '/getpromotions', { token: 7 }, JSON_HEADER, 400],
    ['guest token on the orders', '/getmyorders', { id: '1', token: 'GUEST' }, JSON_HEADER, 403],
    ['another customer', '/getmypoints', { token: 'TOKEN', user_id: '102' }, JSON_HEADER, 403],
    [
      'unknown token on feedback',
      '/sendfeedback',
      { token: 'nope', fmsg: 'x', user_name: 'a', user_mobile: '1' },
      JSON_HEADER,
      401,
    ],
    ['broken JSON', '/getbrands', '{"token":', JSON_HEADER, 400],
    ['broken JSON without content type', '/getProducts', '{pid:', BROWSER_TEXT, 400],
    ['a list instead of an object', '/getproductbybrands', [1], JSON_HEADER, 400],
    ['an id that is no number', '/getproductbybrands', { brand_id: '1 OR 1=1' }, JSON_HEADER, 400],
    ['an unknown product', '/getProducts', { pid: '9999' }, BROWSER_TEXT, 404],
    ['no body where one is needed', '/login', undefined, {}, 400],
  ];

  /** The placeholders TOKEN and GUEST stand for this run's customer token and the guest token. */
  const withTokens = (body: unknown): string | undefined => {
    // Strings go out untouched so that broken JSON stays broken; stringifying '{"token":' would
    // turn it into a valid JSON string.
    if (body === undefined || typeof body === 'string') return body;
    // The replacer changes a value only under the key token: { token: 'TOKEN', user_id: '102' }
    // gets the real token and keeps '102', and [1] becomes plain '[1]'.
    return JSON.stringify(body, (key, value: unknown) =>
      key === 'token' && value === 'TOKEN'
        ? token
        : key === 'token' && value === 'GUEST'
          ? settings.guestToken
          : value,
    );
  };

  it.each(cases)('%s', async (_name, path, body, headers, status) => {
    const res = await b.request(`${b.serverUrl}${path}`, {
      method: 'POST',
      headers,
      body: withTokens(body),
    });
    expect(res.status).toBe(status);
    // Whatever the status, a refusal carries a JSON error text.
    expect(typeof res.json?.error).toBe('string');
  });

  it('refuses a body over the size limit with 413', async () => {
    // 300 * 1024 is 307,200 one-byte characters, so the query alone exceeds the limit. The token
    // is valid, leaving size as the only reason to refuse.
    const res = await b.post(
      '/searchproduct',
      { token, squery: 'x'.repeat(300 * 1024) },
      BROWSER_TEXT,
    );
    expect(res.status).toBe(413);
    expect(res.json?.error).toBeTruthy();
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const res = await b.post('/nosuchthing', { token });
    expect(res.status).toBe(404);
    expect(res.json?.error).toBeTruthy();
  });
});

describe('shipping price on its own listener', () => {
  // The amounts sit on both sides of each price step: from 100 to 101 the cost drops from 20 to
  // 10, and from 499 to 500 it drops to 0.
  it.each([
    [50, 20],
    [100, 20],
    [101, 10],
    [499, 10],
    [500, 0],
  ])('amount %i costs %i', async (amount, cost) => {
    const res = await b.request(b.shippingUrl, {
      method: 'POST',
      headers: JSON_HEADER,
      body: JSON.stringify({ token, amount }),
    });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ shipCost: cost });
    // The raw text is compared too, because parsing would hide differences such as 20.0 for 20 or
    // added spaces.
    expect(res.text).toBe(`{"shipCost":${cost}}`);
  });

  it('refuses a text amount and an unknown token', async () => {
    const post = (body: unknown) =>
      b.request(b.shippingUrl, {
        method: 'POST',
        headers: JSON_HEADER,
        body: JSON.stringify(body),
      });
    // Each request has one fault: first a text amount with a valid token, then a valid amount with
    // an unknown token.
    expect((await post({ token, amount: '50' })).status).toBe(400);
    expect((await post({ token: 'x', amount: 50 })).status).toBe(401);
  });

  it('is on another port than the app endpoints', () => {
    expect(b.shippingPort).not.toBe(b.port);
    expect(b.shippingUrl).toBe(`http://127.0.0.1:${b.shippingPort}/app/getshipping`);
  });
});

describe('CORS', () => {
  // The addresses are functions because b has no value yet when this table is built.
  it.each([
    ['app endpoints', () => `${b.serverUrl}/getbrands`],
    ['shipping', () => b.shippingUrl],
    [
      'sign-in emulator',
      () => `${b.url}/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=k`,
    ],
  ])('answers the preflight of the dev web app for %s', async (_name, url) => {
    const res = await fetch(url(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-client-version',
      },
    });
    // Either 200 or 204 will do for a preflight.
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are case-insensitive, so they are lowered before comparing.
    const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase();
    expect(allowed).toContain('content-type');
    // The customer-only operations and the sign-ins carry Authorization: Bearer.
    expect(allowed).toContain('authorization');
  });

  it('allows its own origin and not a stranger', async () => {
    // A direct POST with a hand-set Origin, so this covers the header on the actual answer and not
    // on a preflight.
    const ask = (origin: string) =>
      fetch(`${b.serverUrl}/getbranches`, { method: 'POST', headers: { Origin: origin } });
    expect((await ask(b.url)).headers.get('access-control-allow-origin')).toBe(b.url);
    // Without this header a browser keeps the answer from the calling page.
    expect(
      (await ask('http://evil.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});
