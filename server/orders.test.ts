import Database from 'better-sqlite3';
import { startTempBackend, withBearer, type TempBackend } from './test-support';
import { bookingRequest, productOrderRequest } from './test-orders';

let b: TempBackend;
let token: string;
let userId: string;

beforeAll(async () => {
  b = await startTempBackend();
  ({ token, userId } = await b.login());
});
afterAll(() => b.close());

/** The signed-in customer's token in the header, as the app sends the order details. */
const own = () => withBearer(token);

type Row = Record<string, string>;

/** The checkout's request for a pick-up order of two cart lines, as the signed-in customer. */
const productOrder = (overrides: Record<string, unknown> = {}) =>
  productOrderRequest({ token, userId }, overrides);

/** The booking form's request, as the signed-in customer. */
const booking = () => bookingRequest({ token, userId });

describe('orders', () => {
  it('lists the seeded orders and bookings of the customer in every status', async () => {
    const res = await b.post('/getmyorders', { id: userId, token });
    expect(res.status).toBe(200);
    const orders = res.json?.OrderData as Row[];
    expect(orders.every((o) => o.user_id === userId)).toBe(true);
    for (const type of ['product', 'service']) {
      const statuses = orders
        .filter((o) => o.type === type)
        .map((o) => (o.status ?? '').toLowerCase());
      expect(new Set(statuses)).toEqual(new Set(['confirmed', 'pending', 'completed']));
    }
    for (const o of orders) {
      expect(o.ordertime).toMatch(/^\d{4}-\d\d-\d\d \d{1,2}:\d{1,2}(:\d\d)?$/);
      expect(o.total).toMatch(/^\d+$/);
      expect(o.shipping).toMatch(o.type === 'product' ? /^\d+$/ : /^$/);
    }
  });

  it('stores a product order, then lists it, details it and adds points', async () => {
    const before = await b.post('/getmypoints', { token, user_id: userId });
    const placed = await b.post('/placeorder', productOrder());
    expect(placed.status).toBe(200);
    const number = placed.json?.success;
    expect(number).toMatch(/^\d+$/);

    const list = (await b.post('/getmyorders', { id: userId, token })).json?.OrderData as Row[];
    expect(list[0]).toMatchObject({
      orderid: number,
      user_id: userId,
      type: 'product',
      status: 'Pending',
      ordertime: '2026-12-24 9:5:07',
      total: '185',
      shipping: '10',
    });

    const details = await b.post('/getdetails', { id: userId, orderid: number }, own());
    expect(details.status).toBe(200);
    expect(details.json?.OrderData).toMatchObject({
      total: '185',
      shipping: '10',
      paymenttype: 'COD',
      address: 'Al Sadd, Doha',
      city: '',
      status: 'Pending',
    });
    expect(details.json?.OrderDetail).toEqual([
      expect.objectContaining({
        itemname: 'Daily Glow Cleanser',
        itemtotal: '130',
        Mquantity: '2',
        itemimage: 'item_1.jpg',
      }),
      expect.objectContaining({
        itemname: 'Soothing Rose Toner',
        itemtotal: '55',
        Mquantity: '1',
        itemimage: 'item_6.jpg',
      }),
    ]);
    expect(details.json?.BranchDetail).toMatchObject({
      branch_english: 'Lumira The Pearl',
      branch_arabic: 'لوميرا اللؤلؤة',
    });

    const after = await b.post('/getmypoints', { token, user_id: userId });
    const points = (r: typeof before) => Number((r.json?.PointData as Row[])[0]?.royalitypoint);
    // A tenth of the 185 riyals, rounded down.
    expect(points(after)).toBe(points(before) + 18);
  });

  it('stores a booking with its branch and an empty processing fee', async () => {
    const placed = await b.post('/placeorder', booking());
    expect(placed.status).toBe(200);
    const details = await b.post(
      '/getdetails',
      { id: userId, orderid: placed.json?.success },
      own(),
    );
    expect(details.json?.OrderData).toMatchObject({
      ordertime: '2026-12-30 15:30',
      total: '650',
      shipping: '',
    });
    expect(details.json?.BranchDetail).toMatchObject({ branch_english: 'Lumira Al Wakrah' });
    expect((details.json?.OrderDetail as Row[]).map((i) => i.itemtotal)).toEqual(['600', '50']);
  });

  // The list shows the first blank-separated piece as the date and reads the last as H:M.
  it.each([
    ['pick-up', '7-4-2024 ', '9:5:07', '7-4-2024 9:5:07'],
    ['delivery', '7- 4- 2024 ', '10:30 AM', '7-4-2024 10:30'],
    ['delivery after noon', '7- 4- 2024 ', '2:05 PM', '7-4-2024 14:05'],
    ['delivery at midnight', '17- 12- 2026 ', '12:15\u202fAM', '17-12-2026 0:15'],
    ['delivery at noon', '17- 12- 2026 ', '12:00 PM', '17-12-2026 12:00'],
  ])(
    'keeps the %s date and time as one date piece and one time piece',
    async (_form, orderdate, ordertime, stored) => {
      const placed = await b.post('/placeorder', productOrder({ orderdate, ordertime }));
      expect(placed.status).toBe(200);
      const list = (await b.post('/getmyorders', { id: userId, token })).json?.OrderData as Row[];
      expect(list.find((o) => o.orderid === placed.json?.success)?.ordertime).toBe(stored);
      const details = await b.post(
        '/getdetails',
        { id: userId, orderid: placed.json?.success },
        own(),
      );
      expect((details.json?.OrderData as Row).ordertime).toBe(stored);
    },
  );

  it('reads a delivery order stored with blanks in its date and time the same way', async () => {
    const placed = await b.post('/placeorder', productOrder({ mode: 'delivery' }));
    const db = new Database(b.dbPath);
    try {
      db.prepare('UPDATE orders SET orderdate = ?, ordertime = ? WHERE orderid = ?').run(
        '7- 4- 2024 ',
        '10:30 PM',
        Number(placed.json?.success),
      );
    } finally {
      db.close();
    }
    const list = (await b.post('/getmyorders', { id: userId, token })).json?.OrderData as Row[];
    expect(list.find((o) => o.orderid === placed.json?.success)?.ordertime).toBe('7-4-2024 22:30');
  });

  it.each([
    ['a total given as text', { total: '60' }, 400],
    ['no items', { items: [] }, 400],
    [
      'an item without its unit count',
      {
        items: [
          {
            product_id: 1,
            itemname: 'x',
            itemquantity: '1',
            itemquantitytype: 'g',
            itemprice: '1',
            itemimage: 'a.jpg',
            itemtotal: 1,
          },
        ],
      },
      400,
    ],
    ['an unknown order type', { type: 'gift' }, 400],
    ['a missing fixed key', { coupon: undefined }, 400],
    ["someone else's user id", { user_id: '102' }, 403],
    ['an unknown token', { token: 'abc' }, 401],
  ])('refuses %s', async (_name, overrides, status) => {
    const res = await b.post('/placeorder', productOrder(overrides));
    expect(res.status).toBe(status);
    expect(res.json?.success).toBeUndefined();
  });

  describe('sent again with its Idempotency-Key', () => {
    const keyed = (key: string) => ({ 'Content-Type': 'application/json', 'Idempotency-Key': key });
    const count = async () =>
      ((await b.post('/getmyorders', { id: userId, token })).json?.OrderData as Row[]).length;

    it('answers the order stored first and stores no second one, points included', async () => {
      const key = `checkout-${Date.now()}-abcdef`;
      const [ordersBefore, pointsBefore] = [
        await count(),
        (await b.post('/getmypoints', { token, user_id: userId })).text,
      ];
      const first = await b.post('/placeorder', productOrder(), keyed(key));
      expect(first.status).toBe(200);
      // The points the phone states may have grown by the order itself: still the same order.
      const again = await b.post('/placeorder', productOrder({ royality: '999' }), keyed(key));
      expect([again.status, again.json?.success]).toEqual([200, first.json?.success]);
      expect(await count()).toBe(ordersBefore + 1);
      const pointsAfter = (await b.post('/getmypoints', { token, user_id: userId })).text;
      expect(pointsAfter).not.toBe(pointsBefore);
      // Another key is another order.
      const other = await b.post('/placeorder', productOrder(), keyed(`${key}-2`));
      expect(other.json?.success).not.toBe(first.json?.success);
      expect(await count()).toBe(ordersBefore + 2);
    });

    it.each([
      ['another order under a used key', `reused-${Date.now()}-abcdef`, 422],
      ['a key of another form', 'short', 400],
    ])('refuses %s, storing nothing', async (_name, key, status) => {
      if (status === 422) await b.post('/placeorder', productOrder(), keyed(key));
      const before = await count();
      const res = await b.post('/placeorder', productOrder({ remark: 'another' }), keyed(key));
      expect(res.status).toBe(status);
      expect(await count()).toBe(before);
    });
  });

  it("does not show one customer the details of another customer's order", async () => {
    const other = await b.login('55505678');
    const theirs = (await b.post('/getmyorders', { id: other.userId, token: other.token })).json
      ?.OrderData as Row[];
    const res = await b.post('/getdetails', { id: userId, orderid: theirs[0]?.orderid }, own());
    expect(res.status).toBe(404);
    expect(res.json?.OrderData).toBeUndefined();
  });
});

describe('feedback', () => {
  it('stores the message and answers success', async () => {
    const fmsg = 'Rating : 4 star , Feedback : Lovely staff';
    const res = await b.post('/sendfeedback', {
      token,
      fmsg,
      user_name: 'Noora',
      user_mobile: '55501234',
    });
    expect(res.status).toBe(200);
    expect(res.json?.success).toBeTruthy();
    const db = new Database(b.dbPath, { readonly: true });
    try {
      expect(db.prepare('SELECT user_id, user_name, message FROM feedback').all()).toEqual([
        { user_id: Number(userId), user_name: 'Noora', message: fmsg },
      ]);
    } finally {
      db.close();
    }
  });

  it('refuses an empty message', async () => {
    const res = await b.post('/sendfeedback', {
      token,
      fmsg: ' ',
      user_name: 'Noora',
      user_mobile: '55501234',
    });
    expect(res.status).toBe(400);
  });
});
