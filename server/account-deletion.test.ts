import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { uploadsDirFor } from './backend';
import { FRESH_PROOF_MS } from './routes/account-deletion';
import { settings, startTempBackend, withBearer, type TempBackend } from './test-support';
import { productOrderRequest } from './test-orders';

let clock = Date.now();
let b: TempBackend;

beforeAll(async () => {
  // Each refusal below is tried with a proof of its own, many codes for one number.
  b = await startTempBackend({ now: () => clock, limits: { codeRequestsPerHour: 100 } });
});
afterAll(() => b.close());

type Row = Record<string, unknown>;

function rows(sql: string, ...params: unknown[]): Row[] {
  const db = new Database(b.dbPath, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as Row[];
  } finally {
    db.close();
  }
}

const deleteAccount = (token: string, body: Record<string, unknown>) =>
  b.post('/deleteAccount', body, withBearer(token));

/** Deletes with a proof the customer has just made by SMS, as the app's code dialog does. */
const deleteWithFreshProof = async (token: string, mobile: string) =>
  deleteAccount(token, { idToken: await b.phoneIdToken(mobile) });

async function register(mobile: string): Promise<{ token: string; userId: string }> {
  const proof = withBearer(await b.phoneIdToken(mobile));
  const body = {
    name: 'Hessa',
    email: `hessa.${mobile}@example.qa`,
    mobile,
    password: settings.sharedPassword,
    address: 'Lusail',
  };
  expect((await b.post('/register', body, proof)).status).toBe(200);
  const login = await b.post('/login', { mobile, password: settings.sharedPassword }, proof);
  const user = login.json?.userData as Record<string, string>;
  return { token: user.token ?? '', userId: user.user_id ?? '' };
}

const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9,
]);

async function upload(token: string): Promise<string> {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'IMG_1.jpg');
  const res = await b.request(`${b.serverUrl}/uploadImage`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  expect(res.status).toBe(200);
  return res.text;
}

const photoFile = (name: string) => join(uploadsDirFor(b.dbPath), 'profileimg', name);

/** Everything the backend keeps of one customer, to see that a deletion left it alone. */
function holdingsOf(userId: string, mobile: string) {
  const phone = `+974${mobile}`;
  return {
    customer: rows('SELECT * FROM customers WHERE user_id = ?', userId),
    tokens: rows('SELECT * FROM tokens WHERE user_id = ? ORDER BY token_hash', userId),
    orders: rows('SELECT * FROM orders WHERE user_id = ? ORDER BY orderid', userId),
    lines: rows(
      `SELECT * FROM order_items WHERE orderid IN (SELECT orderid FROM orders WHERE user_id = ?)
       ORDER BY orderid, position`,
      userId,
    ),
    photos: rows('SELECT * FROM photos WHERE user_id = ? OR uploaded_by = ?', userId, userId),
    feedback: rows('SELECT * FROM feedback WHERE user_id = ?', userId),
    attempts: rows('SELECT * FROM phone_attempts WHERE phone_number = ?', phone),
    phoneUser: rows('SELECT * FROM phone_users WHERE phone_number = ?', phone),
  };
}

describe('deleting an account', () => {
  it("removes the customer, keeps the orders without what names them, and leaves another customer's alone", async () => {
    const noora = { mobile: '55501234', userId: '101' };
    const mariam = { mobile: '55505678', userId: '102' };
    const first = await b.login(noora.mobile);
    const second = await b.login(noora.mobile);
    const other = await b.login(mariam.mobile);

    // Noora's photo on her profile, one she never used, feedback and a new pending order.
    const photo = await upload(first.token);
    const unused = await upload(first.token);
    const profile = {
      user_id: noora.userId,
      name: 'Noora',
      email: 'noora@example.qa',
      mobile: noora.mobile,
      address: 'Al Sadd, Doha',
      password: settings.sharedPassword,
      image: photo,
    };
    expect((await b.post('/updateProfile', profile, withBearer(first.token))).status).toBe(200);
    const feedback = { token: first.token, user_name: 'Noora', user_mobile: '', fmsg: 'Lovely' };
    expect((await b.post('/sendfeedback', feedback)).status).toBe(200);
    const placed = await b.post('/placeorder', productOrderRequest(first));
    const newOrder = Number(placed.json?.success);
    // Mariam's own things, which must come through untouched.
    await upload(other.token);
    const hers = { token: other.token, user_name: 'Mariam', user_mobile: '', fmsg: 'Thanks' };
    expect((await b.post('/sendfeedback', hers)).status).toBe(200);
    const mariamBefore = holdingsOf(mariam.userId, mariam.mobile);
    const linesBefore = rows('SELECT * FROM order_items ORDER BY orderid, position');
    const ordersBefore = rows(
      'SELECT orderid, type, orderdate, ordertime, total, shipping, paymenttype, mode, branchid FROM orders ORDER BY orderid',
    );

    const res = await deleteWithFreshProof(first.token, noora.mobile);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ status: 'success' });

    expect(holdingsOf(noora.userId, noora.mobile)).toEqual({
      customer: [],
      tokens: [],
      orders: [],
      lines: [],
      photos: [],
      feedback: [],
      attempts: [],
      phoneUser: [],
    });
    expect(existsSync(photoFile(photo))).toBe(false);
    expect(existsSync(photoFile(unused))).toBe(false);

    // Every order stays with its number, lines and figures; nothing in it names Noora.
    expect(rows('SELECT * FROM order_items ORDER BY orderid, position')).toEqual(linesBefore);
    expect(
      rows(
        'SELECT orderid, type, orderdate, ordertime, total, shipping, paymenttype, mode, branchid FROM orders ORDER BY orderid',
      ),
    ).toEqual(ordersBefore);
    const hersNow = rows(
      `SELECT orderid, status, user_id, fname, mobile, address, city, area, villa, remark
       FROM orders WHERE orderid IN (1001, 1002, 1003, 1004, 1005, 1006, ?) ORDER BY orderid`,
      newOrder,
    );
    const anonymous = { user_id: null, fname: '', mobile: '', address: '', city: '', area: '' };
    expect(hersNow).toEqual(
      [
        [1001, 'Completed'],
        [1002, 'Confirmed'],
        [1003, 'Cancelled'],
        [1004, 'Completed'],
        [1005, 'Confirmed'],
        [1006, 'Cancelled'],
        [newOrder, 'Cancelled'],
      ].map(([orderid, status]) => ({ orderid, status, ...anonymous, villa: '', remark: '' })),
    );

    expect(holdingsOf(mariam.userId, mariam.mobile)).toEqual(mariamBefore);
    const mariamOrders = await b.post('/getmyorders', { id: mariam.userId, token: other.token });
    expect(mariamOrders.status).toBe(200);
    expect(mariamOrders.json?.OrderData).toHaveLength(6);
    expect((await fetch(`${b.url}/admin/profileimg/profile_102.jpg`)).status).toBe(200);
    expect((await fetch(`${b.url}/admin/profileimg/profile_101.jpg`)).status).toBe(404);

    // Both of Noora's sessions ended; asking again is a sign-in that no longer exists.
    for (const token of [first.token, second.token]) {
      expect((await deleteWithFreshProof(token, noora.mobile)).status).toBe(401);
      expect((await b.post('/getmyorders', { id: noora.userId, token })).status).toBe(401);
    }
  });

  it("clears the number's code limits, and the same number registers anew", async () => {
    const mobile = '55577001';
    const neighbour = '55577002';
    const { token, userId } = await register(mobile);
    await b.phoneIdToken(neighbour);
    expect(holdingsOf(userId, mobile).attempts.length).toBeGreaterThan(0);
    const neighbourAttempts = rows(
      'SELECT * FROM phone_attempts WHERE phone_number = ?',
      `+974${neighbour}`,
    );
    expect(neighbourAttempts.length).toBeGreaterThan(0);

    expect((await deleteWithFreshProof(token, mobile)).status).toBe(200);
    expect(rows('SELECT * FROM phone_attempts WHERE phone_number = ?', `+974${mobile}`)).toEqual(
      [],
    );
    expect(rows('SELECT * FROM phone_attempts WHERE phone_number = ?', `+974${neighbour}`)).toEqual(
      neighbourAttempts,
    );

    const again = await register(mobile);
    expect(again.token).not.toBe('');
    expect(again.userId).not.toBe(userId);
    const orders = await b.post('/getmyorders', { id: again.userId, token: again.token });
    expect(orders.json?.OrderData).toEqual([]);
  });

  describe("refuses without a fresh proof of the account's own phone, and deletes nothing", () => {
    const mobile = '55577003';
    let customer: { token: string; userId: string };
    let loginProof: string;

    beforeAll(async () => {
      loginProof = await b.phoneIdToken(mobile);
      const body = {
        name: 'Hessa',
        email: 'hessa@example.qa',
        mobile,
        password: settings.sharedPassword,
        address: 'Lusail',
      };
      await b.post('/register', body, withBearer(loginProof));
      const login = await b.post(
        '/login',
        { mobile, password: settings.sharedPassword },
        withBearer(loginProof),
      );
      const user = login.json?.userData as Record<string, string>;
      customer = { token: user.token ?? '', userId: user.user_id ?? '' };
    });

    const JSON_ONLY = { 'Content-Type': 'application/json' };
    const cases: [string, () => Promise<number>, number][] = [
      [
        'no customer token',
        async () =>
          (await b.post('/deleteAccount', { idToken: await b.phoneIdToken(mobile) }, JSON_ONLY))
            .status,
        401,
      ],
      [
        'an unknown customer token',
        async () => (await deleteWithFreshProof('f'.repeat(64), mobile)).status,
        401,
      ],
      [
        'the guest token',
        async () => (await deleteWithFreshProof(settings.guestToken, mobile)).status,
        403,
      ],
      ['no proof', async () => (await deleteAccount(customer.token, {})).status, 403],
      [
        'a proof that is no ID token',
        async () => (await deleteAccount(customer.token, { idToken: 'not-a-token' })).status,
        403,
      ],
      [
        'a proof of another number',
        async () => (await deleteWithFreshProof(customer.token, '55505678')).status,
        403,
      ],
      [
        'a proof confirmed too long ago, though not yet expired',
        async () => {
          const idToken = await b.phoneIdToken(mobile);
          clock += FRESH_PROOF_MS + 1000;
          return (await deleteAccount(customer.token, { idToken })).status;
        },
        403,
      ],
      [
        'an expired proof',
        async () => {
          const idToken = await b.phoneIdToken(mobile);
          clock += 61 * 60 * 1000;
          return (await deleteAccount(customer.token, { idToken })).status;
        },
        403,
      ],
      [
        'the proof the sign-in already used',
        async () => (await deleteAccount(customer.token, { idToken: loginProof })).status,
        403,
      ],
    ];

    it.each(cases)('%s', async (_name, attempt, status) => {
      expect(await attempt()).toBe(status);
      expect(holdingsOf(customer.userId, mobile).customer).toHaveLength(1);
      // Nor the customer whose number a proof may name.
      expect(holdingsOf('102', '55505678').customer).toHaveLength(1);
      const orders = await b.post('/getmyorders', { id: customer.userId, token: customer.token });
      expect(orders.status).toBe(200);
    });

    it('a proof is good for one deletion only', async () => {
      const idToken = await b.phoneIdToken(mobile);
      expect((await deleteAccount(customer.token, { idToken })).status).toBe(200);
      const next = await register(mobile);
      expect((await deleteAccount(next.token, { idToken })).status).toBe(403);
      expect(holdingsOf(next.userId, mobile).customer).toHaveLength(1);
    });
  });
});
