/*
 * Checks what the backend refuses when requests carry missing, foreign or expired credentials,
 * invented prices, too many uploads or wrong SMS codes, and what it still accepts. The tests share
 * one temporary backend, one signed-in second customer and one clock that the backend reads, so
 * changing the clock moves the backend's time. State carries over from test to test: points,
 * feedback rows, used upload slots and the clock itself, so the order of the tests matters.
 * Several tests also open the database file directly, to see what was stored rather than what was
 * answered.
 */
import Database from 'better-sqlite3';
import { makeIdToken, makeIdTokenKeys, type PhoneUser } from './id-token';
import { MAX_WRONG_CODES } from './routes/verification';
import { settings, startTempBackend, withBearer, type TempBackend } from './test-support';

/**
 * What an attacker holding only the web bundle (guest token, shared password) and a victim's
 * mobile number can try, one row each, and a few more ways around the same doors.
 */

const VICTIM = { mobile: '55501234', userId: '101' };
const ATTACKER_MOBILE = '55505678';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

let clock = Date.now();
let b: TempBackend;
let attacker: { token: string; userId: string };

beforeAll(async () => {
  // The function reads the variable at each call, so a later change to clock reaches the running
  // backend; passing the number itself would freeze the time.
  b = await startTempBackend({ now: () => clock });
  attacker = await b.login(ATTACKER_MOBILE);
});
afterAll(() => b.close());

const JSON_HEADER = { 'Content-Type': 'application/json' };
const loginBody = (mobile: string) => ({ mobile, password: settings.sharedPassword });

/**
 * Node's base64url leaves out the padding, as the parts of a JWT require.
 */
const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** The claims of a real phone sign-in of `phoneNumber`, for tokens made outside the backend. */
function phoneUser(phoneNumber: string): PhoneUser {
  return {
    uid: 'attacker-made-uid-000000000000',
    phoneNumber,
    createdAt: clock,
    lastLoginAt: clock,
  };
}

function unsignedToken(phoneNumber: string): string {
  // JWT times are whole seconds, while clock counts milliseconds.
  const now = Math.floor(clock / 1000);
  // The text ends in a dot with nothing after it: header, claims and an empty signature. The
  // project and the times are filled in plausibly, so the absent signature is what the backend has
  // to notice.
  return `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url({
    iss: `https://securetoken.google.com/${settings.firebaseProjectId}`,
    aud: settings.firebaseProjectId,
    sub: 'x',
    user_id: 'x',
    iat: now,
    exp: now + 3600,
    phone_number: phoneNumber,
  })}.`;
}

function db(): Database.Database {
  // A second connection to the file the backend has open, read-only so that a test cannot change
  // what it inspects. The caller closes it, in a finally block so that a failed expectation does
  // not leave it open.
  return new Database(b.dbPath, { readonly: true });
}

function pointsOf(userId: string): number {
  const conn = db();
  try {
    // pluck makes get return the bare column value instead of a row object. The id is passed as
    // text; SQLite converts it when comparing it with the INTEGER column.
    return conn
      .prepare('SELECT points FROM customers WHERE user_id = ?')
      .pluck()
      .get(userId) as number;
  } finally {
    conn.close();
  }
}

describe("1: signing in as the victim without the victim's SMS code", () => {
  const victimPhone = `+974${VICTIM.mobile}`;
  // Each case holds a function rather than ready headers, because the table is built before
  // beforeAll has started the backend, and tokens should be made at the clock's time when the test
  // runs.
  const cases: [string, () => Promise<Record<string, string>>][] = [
    ['no ID token at all', async () => JSON_HEADER],
    ['an unsigned (alg none) token', async () => withBearer(unsignedToken(victimPhone))],
    [
      'a token signed with a key of its own',
      async () =>
        withBearer(
          await makeIdToken(
            await makeIdTokenKeys(),
            settings.firebaseProjectId,
            phoneUser(victimPhone),
            clock,
          ),
        ),
    ],
    [
      "the attacker's own valid token",
      async () => withBearer(await b.phoneIdToken(ATTACKER_MOBILE)),
    ],
    [
      'a bearer that is no token',
      async () => ({ ...JSON_HEADER, Authorization: 'Bearer nonsense' }),
    ],
  ];

  it.each(cases)('refuses /login with %s', async (_name, headers) => {
    const res = await b.post('/login', loginBody(VICTIM.mobile), await headers());
    // The case with the second customer's valid token matters most here: a genuine proof of one
    // phone must not open the account of another mobile.
    expect(res.status).toBe(401);
    expect(typeof res.json?.error).toBe('string');
    expect(res.json?.userData).toBeUndefined();
  });

  it.each(cases)('refuses /register with %s', async (_name, headers) => {
    // The mobile belongs to neither seeded customer, so a number already taken cannot be the
    // reason for the refusal.
    const res = await b.post(
      '/register',
      {
        name: 'X',
        email: 'x@x.qa',
        mobile: '55500001',
        password: settings.sharedPassword,
        address: 'x',
      },
      await headers(),
    );
    expect(res.status).toBe(401);
    expect(res.json?.userData).toBeUndefined();
  });

  it('refuses a token of the victim that has run out', async () => {
    const proof = await b.phoneIdToken(VICTIM.mobile);
    // One second more than an hour takes the proof past its lifetime.
    clock += HOUR + 1000;
    try {
      const res = await b.post('/login', loginBody(VICTIM.mobile), withBearer(proof));
      expect(res.status).toBe(401);
    } finally {
      // Put back even when the expectation fails, so the later tests start from the time they
      // would otherwise have had.
      clock -= HOUR + 1000;
    }
  });

  it('signs the victim in with a fresh token of their own phone', async () => {
    // The counterpart of the refusals above: the same body with the right proof is accepted, so
    // they cannot come from a login that refuses everyone.
    const res = await b.post(
      '/login',
      loginBody(VICTIM.mobile),
      withBearer(await b.phoneIdToken(VICTIM.mobile)),
    );
    expect(res.status).toBe(200);
    expect(res.json?.userData).toMatchObject({ user_id: VICTIM.userId });
  });
});

describe('2-4: the operations that name a customer in the body', () => {
  // Finds an order that really belongs to the customer, so a refusal concerns who is asking and
  // not an unknown order id. Which of their orders comes back does not matter, hence no ORDER BY.
  const victimOrder = async () => {
    const conn = db();
    try {
      return conn
        .prepare('SELECT orderid FROM orders WHERE user_id = ? LIMIT 1')
        .pluck()
        .get(Number(VICTIM.userId)) as number;
    } finally {
      conn.close();
    }
  };
  // If any of the requests below were accepted, the name and mobile would change; the later test
  // of the stored profile reads those two columns.
  const profileUpdate = {
    user_id: VICTIM.userId,
    name: 'Taken',
    email: 'evil@x.qa',
    mobile: '55500002',
    address: 'x',
    password: settings.sharedPassword,
    image: '',
  };

  // Test title, path and a function for the body; the body is made inside the test because finding
  // the order needs a started backend.
  const rows: [string, string, () => Promise<Record<string, unknown>>][] = [
    [
      '2 /getdetails',
      '/getdetails',
      async () => ({ id: VICTIM.userId, orderid: String(await victimOrder()) }),
    ],
    ['3 /updateProfile', '/updateProfile', async () => profileUpdate],
    ['4 /getLoyality', '/getLoyality', async () => ({ mobile: VICTIM.mobile })],
  ];

  it.each(rows)('%s without a token: 401', async (_row, path, body) => {
    const res = await b.post(path, await body());
    expect(res.status).toBe(401);
    expect(typeof res.json?.error).toBe('string');
  });

  // The slice leaves out /getLoyality, which answers a guest with 200 and an empty list and has
  // its own test below.
  it.each(rows.slice(0, 2))('%s with the guest token: 403', async (_row, path, body) => {
    const res = await b.post(path, await body(), withBearer(settings.guestToken));
    expect(res.status).toBe(403);
  });

  it("4 /getLoyality with the guest token: no club, and nobody's points", async () => {
    const res = await b.post(
      '/getLoyality',
      { mobile: VICTIM.mobile },
      withBearer(settings.guestToken),
    );
    expect(res.status).toBe(200);
    // toEqual compares the whole answer, so an additional field with points in it would fail too.
    expect(res.json).toEqual({ Data: [] });
  });

  it.each(rows)("%s with another customer's token: 403", async (_row, path, body) => {
    const res = await b.post(path, await body(), withBearer(attacker.token));
    // 403 rather than 401: the token is valid, but it belongs to a customer other than the one
    // named in the body.
    expect(res.status).toBe(403);
    expect(res.json?.OrderData).toBeUndefined();
    expect(res.json?.Data).toBeUndefined();
  });

  // Means something only after the update attempts above have run against the same database.
  it("leaves the victim's profile as it was", () => {
    const conn = db();
    try {
      expect(
        conn.prepare('SELECT fname, mobile FROM customers WHERE user_id = ?').get(101),
      ).toEqual({ fname: 'Noora', mobile: VICTIM.mobile });
    } finally {
      conn.close();
    }
  });

  it("files feedback under the token's customer, whatever name the body gives", async () => {
    const res = await b.post('/sendfeedback', {
      token: attacker.token,
      fmsg: 'Rating : 1 star , Feedback : awful',
      user_name: 'Noora',
      user_mobile: VICTIM.mobile,
    });
    expect(res.status).toBe(200);
    const conn = db();
    try {
      // Compares the whole table, so exactly one row may exist; feedback sent by an earlier test
      // in this file would break this. The stored name and mobile are those of the token's
      // customer, not the ones in the body.
      expect(conn.prepare('SELECT user_id, user_name, user_mobile FROM feedback').all()).toEqual([
        { user_id: Number(attacker.userId), user_name: 'Mariam', user_mobile: ATTACKER_MOBILE },
      ]);
    } finally {
      conn.close();
    }
  });
});

describe('5: an order that names its own prices', () => {
  // The default line is consistent: price 65 times Mquantity 1 gives itemtotal 65. Mquantity
  // counts the units; itemquantity with its unit describes the size, here 150 ml. Overrides are
  // spread last and therefore win.
  const line = (overrides: Record<string, unknown> = {}) => ({
    product_id: 1,
    itemname: 'Daily Glow Cleanser',
    itemquantity: '150',
    itemquantitytype: 'ml',
    itemprice: '65',
    itemimage: 'item_1.jpg',
    itemtotal: 65,
    Mquantity: 1,
    ...overrides,
  });
  // total is the sum of the lines, with shipping given beside it: 65 and 20. This reads the second
  // customer's token, so it may be called only once beforeAll has run, whereas line can be used
  // while the table below is built. An items override replaces the whole list.
  const order = (overrides: Record<string, unknown> = {}) => ({
    token: attacker.token,
    user_id: attacker.userId,
    fname: 'Mariam',
    branchid: '1',
    city: '',
    area: '',
    mobile: ATTACKER_MOBILE,
    address: 'Doha',
    ptype: 'COD',
    payid: '',
    total: 65,
    shipping: 20,
    coupon: '',
    couponprice: '',
    dtype: '',
    lat: '',
    lng: '',
    villa: '',
    items: [line()],
    remark: '',
    orderdate: '7-4-2027 ',
    ordertime: '9:5:07',
    mode: 'pickup',
    royality: '0',
    type: 'product',
    ...overrides,
  });

  // Each row changes the default order in one respect. The third is consistent in itself, 1 times
  // 1 with a total of 1, and must still fail because the product costs 65.
  it.each([
    [
      'lines at 1 QAR and a total of 10,000,000',
      { items: [line({ itemprice: '1', itemtotal: 1 })], total: 10_000_000 },
    ],
    ['the right lines and a total of 10,000,000', { total: 10_000_000 }],
    [
      'a line price of 1 QAR with a matching total',
      { items: [line({ itemprice: '1', itemtotal: 1 })], total: 1 },
    ],
    ['a line total that is not price times units', { items: [line({ itemtotal: 1 })] }],
    ['an unknown product', { items: [line({ product_id: 9999 })] }],
    [
      'an unknown service in a booking',
      { type: 'service', shipping: '', items: [line({ product_id: 9999 })] },
    ],
    ['an unknown branch', { branchid: '77' }],
    ['a pick-up without a branch', { branchid: '' }],
    ['no delivery charge on a small order', { shipping: 0 }],
  ])('refuses %s with 400 and awards nothing', async (_name, overrides) => {
    // Read afresh in each test, as points add up over the file.
    const before = pointsOf(attacker.userId);
    const res = await b.post('/placeorder', order(overrides));
    expect(res.status).toBe(400);
    expect(typeof res.json?.error).toBe('string');
    expect(res.json?.success).toBeUndefined();
    expect(pointsOf(attacker.userId)).toBe(before);
  });

  it('takes the catalogue figures and awards points on them', async () => {
    const before = pointsOf(attacker.userId);
    const res = await b.post(
      '/placeorder',
      order({
        items: [line({ itemtotal: 650, Mquantity: 10 })],
        total: 650,
        shipping: 0,
        royality: '99999999',
      }),
    );
    expect(res.status).toBe(200);
    // Ten units at 65 make 650, and a tenth of that is 65 points; that it equals the unit price is
    // a coincidence. The royality sent in the body has no influence. At this size the order also
    // passes with shipping 0, which the small order above may not.
    expect(pointsOf(attacker.userId)).toBe(before + 65);
  });
});

describe('6: photo uploads', () => {
  const JPEG = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9,
  ]);
  // Called without headers it is an anonymous upload. Callers pass only an Authorization header: a
  // multipart body needs a Content-Type with its own boundary, which a fixed JSON header would
  // spoil.
  const upload = (headers: Record<string, string> = {}) => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'IMG_1.jpg');
    return b.request(`${b.serverUrl}/uploadImage`, { method: 'POST', headers, body: form });
  };
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
  // Sends no token, as pictures can be read without signing in.
  const picture = (name: string) => fetch(`${b.url}/admin/profileimg/${name}`);

  it('refuses anonymous and guest uploads', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => upload()));
    // All twenty must be 401 and none 429: a missing sign-in is answered before any rate limit
    // shows.
    expect(answers.map((a) => a.status)).toEqual(Array(20).fill(401));
    expect((await upload(bearer(settings.guestToken))).status).toBe(403);
  });

  it('allows a few per minute per customer, then 429 until the minute is over', async () => {
    const statuses: number[] = [];
    // Sent one after another so that the order of the statuses is certain. Five pass and the sixth
    // and seventh are refused, which holds only if this customer has uploaded nothing in the
    // minute before.
    for (let i = 0; i < 7; i += 1) statuses.push((await upload(bearer(attacker.token))).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429]);
    // One second over a minute, so that all five earlier uploads have left the window.
    clock += 61_000;
    expect((await upload(bearer(attacker.token))).status).toBe(200);
  });

  it('serves uploads and pictures with nosniff', async () => {
    clock += 61_000;
    const res = await upload(bearer(attacker.token));
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // The upload answers with the stored name as plain text, which is the last part of the
    // picture's address.
    const shown = await picture(res.text);
    expect(shown.status).toBe(200);
    expect(shown.headers.get('x-content-type-options')).toBe('nosniff');
    const seeded = await fetch(`${b.url}/admin/itemimg/item_1.jpg`);
    // The seeded picture file may be absent, so both statuses pass and the header is checked only
    // when a picture was sent.
    expect([200, 404]).toContain(seeded.status);
    if (seeded.status === 200) expect(seeded.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('deletes a photo no profile claimed within the hour, and keeps a claimed one', async () => {
    // Starts a new upload window, so uploads of the tests above do not count against this one.
    clock += 61_000;
    const unclaimed = (await upload(bearer(attacker.token))).text;
    const claimed = (await upload(bearer(attacker.token))).text;
    // Saving the profile with the second photo's name is what claims it; the first is left
    // unclaimed.
    const saved = await b.post(
      '/updateProfile',
      {
        user_id: attacker.userId,
        name: 'Mariam',
        email: 'mariam@example.qa',
        mobile: ATTACKER_MOBILE,
        address: 'Al Wakrah',
        password: settings.sharedPassword,
        image: claimed,
      },
      withBearer(attacker.token),
    );
    expect(saved.status).toBe(200);
    clock += HOUR + 1000;
    // The next upload sweeps as well as the backend's timer does.
    expect((await upload(bearer(attacker.token))).status).toBe(200);
    expect((await picture(unclaimed)).status).toBe(404);
    expect((await picture(claimed)).status).toBe(200);
  });
});

describe('7: guessing the SMS code', () => {
  // A function, because b.url is not known until the backend has started.
  const identity = () => `${b.url}/identitytoolkit.googleapis.com/v1/accounts`;
  const signIn = (sessionInfo: string, code: string) =>
    b.request(`${identity()}:signInWithPhoneNumber?key=k`, {
      method: 'POST',
      headers: JSON_HEADER,
      body: JSON.stringify({ sessionInfo, code }),
    });

  it(`refuses the session after ${MAX_WRONG_CODES} wrong codes, the right one included`, async () => {
    const sent = await b.request(`${identity()}:sendVerificationCode?key=k`, {
      method: 'POST',
      headers: JSON_HEADER,
      body: JSON.stringify({ phoneNumber: `+974${VICTIM.mobile}`, recaptchaToken: 'x' }),
    });
    const sessionInfo = String(sent.json?.sessionInfo);
    // The emulator's list of sent codes takes the place of reading the SMS.
    const codes = await b.request(
      `${b.url}/emulator/v1/projects/${settings.firebaseProjectId}/verificationCodes`,
    );
    // Matched by session, since the list may also hold codes from other sign-ins.
    const right = (codes.json?.verificationCodes as { code: string; sessionInfo: string }[]).find(
      (c) => c.sessionInfo === sessionInfo,
    )?.code as string;
    // Guarantees a code that differs from the right one, whatever was drawn.
    const wrong = right === '000000' ? '111111' : '000000';
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) {
      const res = await signIn(sessionInfo, wrong);
      // Even the last permitted wrong try is still answered INVALID_CODE; only the try after it
      // reports the limit.
      expect((res.json?.error as { message: string }).message).toBe('INVALID_CODE');
    }
    // Sending the right code shows that the session itself is closed, not merely that another
    // wrong code was refused.
    const last = await signIn(sessionInfo, right);
    expect(last.status).toBe(400);
    expect((last.json?.error as { message: string }).message).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    expect(last.json?.idToken).toBeUndefined();
  });
});

// Leaves the clock 58 days further on, by when the shared second customer's token is long past its
// idle limit; a test placed after this block needs a new login.
describe('customer tokens left unused', () => {
  it('still work after 29 days, as each use restarts the count, and not after 30 idle days', async () => {
    const { token, userId } = await b.login(VICTIM.mobile);
    const points = () => b.post('/getmypoints', { token, user_id: userId });
    clock += 29 * DAY;
    expect((await points()).status).toBe(200);
    // Now 58 days after the login but only 29 after the last use, so this passes only if the use
    // above restarted the count.
    clock += 29 * DAY;
    expect((await points()).status).toBe(200);
    clock += 30 * DAY + 1000;
    const res = await points();
    expect(res.status).toBe(401);
    expect(typeof res.json?.error).toBe('string');
    // Gone for good: an earlier clock does not bring it back.
    clock -= 30 * DAY;
    // The clock now stands one second after the last successful use, where the idle time alone
    // would allow the token.
    expect((await points()).status).toBe(401);
  });
});
