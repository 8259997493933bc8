import Database from 'better-sqlite3';
import { settings, startTempBackend, withBearer, type TempBackend } from './test-support';
import { bookingRequest, productOrderRequest } from './test-orders';

let b: TempBackend;
let noora: { token: string; userId: string };
let mariam: { token: string; userId: string };

beforeAll(async () => {
  b = await startTempBackend();
  noora = await b.login('55501234');
  mariam = await b.login('55505678');
});
afterAll(() => b.close());

const cancel = (token: string, orderid: unknown) =>
  b.post('/cancelorder', { orderid }, withBearer(token));

function statusOf(orderid: number | string): string {
  const db = new Database(b.dbPath, { readonly: true });
  try {
    return db.prepare('SELECT status FROM orders WHERE orderid = ?').pluck().get(orderid) as string;
  } finally {
    db.close();
  }
}

async function pointsOf(customer: { token: string; userId: string }): Promise<number> {
  const res = await b.post('/getmypoints', { token: customer.token, user_id: customer.userId });
  return Number((res.json?.PointData as Record<string, string>[])[0]?.royalitypoint);
}

async function listed(customer: { token: string; userId: string }, orderid: string) {
  const res = await b.post('/getmyorders', { id: customer.userId, token: customer.token });
  return (res.json?.OrderData as Record<string, string>[]).find((o) => o.orderid === orderid);
}

describe('cancelling an order or booking', () => {
  it.each([
    ['a product order', () => productOrderRequest(noora)],
    ['a booking', () => bookingRequest(noora)],
  ])(
    'cancels %s of its own while pending, takes its points back, and answers a repeat alike',
    async (_name, request) => {
      const before = await pointsOf(noora);
      const placed = await b.post('/placeorder', request());
      const orderid = String(placed.json?.success);
      const earned = (await pointsOf(noora)) - before;
      expect(earned).toBeGreaterThan(0);

      const first = await cancel(noora.token, orderid);
      expect(first.status).toBe(200);
      expect(first.json).toEqual({ status: 'success', orderid, orderstatus: 'Cancelled' });
      expect(await pointsOf(noora)).toBe(before);

      // What the app reads: the status word in the list and in the details.
      expect((await listed(noora, orderid))?.status).toBe('Cancelled');
      const details = await b.post(
        '/getdetails',
        { id: noora.userId, orderid },
        withBearer(noora.token),
      );
      expect((details.json?.OrderData as Record<string, string>).status).toBe('Cancelled');

      const again = await cancel(noora.token, orderid);
      expect(again.status).toBe(200);
      expect(again.json).toEqual(first.json);
      expect(await pointsOf(noora)).toBe(before);
    },
  );

  it('cancels a pending order the seed holds, taking back a tenth of its total', async () => {
    const before = await pointsOf(mariam);
    // Order 1012, a booking of 380 riyals.
    expect((await cancel(mariam.token, 1012)).status).toBe(200);
    expect(await pointsOf(mariam)).toBe(before - 38);
  });

  it.each([
    ['a confirmed order', '1002', 'Confirmed'],
    ['a completed booking', '1004', 'Completed'],
  ])('refuses %s of its own with 409 and its status', async (_name, orderid, status) => {
    const before = await pointsOf(noora);
    const res = await cancel(noora.token, orderid);
    expect(res.status).toBe(409);
    expect(res.json).toMatchObject({ orderstatus: status });
    expect(typeof res.json?.error).toBe('string');
    expect(statusOf(orderid)).toBe(status);
    expect(await pointsOf(noora)).toBe(before);
  });

  it('refuses an order the salon confirmed after the app read it as pending', async () => {
    const placed = await b.post('/placeorder', productOrderRequest(noora));
    const orderid = String(placed.json?.success);
    expect((await listed(noora, orderid))?.status).toBe('Pending');
    const db = new Database(b.dbPath);
    try {
      db.prepare("UPDATE orders SET status = 'Confirmed' WHERE orderid = ?").run(orderid);
    } finally {
      db.close();
    }
    const before = await pointsOf(noora);
    const res = await cancel(noora.token, orderid);
    expect(res.status).toBe(409);
    expect(res.json).toMatchObject({ orderstatus: 'Confirmed' });
    expect(statusOf(orderid)).toBe('Confirmed');
    expect(await pointsOf(noora)).toBe(before);
  });

  it("refuses another customer's pending order, and a number that is no order, alike", async () => {
    const theirs = await cancel(noora.token, '1009');
    const none = await cancel(noora.token, '999999');
    expect(theirs.status).toBe(403);
    expect(none.status).toBe(403);
    expect(none.json?.error).toBe(theirs.json?.error);
    expect(statusOf(1009)).toBe('Pending');
  });

  it.each([
    ['no customer token', { 'Content-Type': 'application/json' }, '1003', 401],
    ['an unknown token', withBearer('0'.repeat(64)), '1003', 401],
    ['the guest token', withBearer(settings.guestToken), '1003', 403],
  ])('refuses %s', async (_name, headers, orderid, status) => {
    expect((await b.post('/cancelorder', { orderid }, headers)).status).toBe(status);
    expect(statusOf(orderid)).toBe('Pending');
  });

  it.each([
    ['no order number', {}],
    ['an order number with letters', { orderid: '12a' }],
    ['a negative order number', { orderid: -3 }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await b.post('/cancelorder', body, withBearer(noora.token))).status).toBe(400);
  });
});
