/*
 * Asks a temporary backend for its salon data and checks that services, branches and bookings
 * agree with each other. One backend and one signed-in customer are set up before the tests and
 * shared by them. The second test carries the order id from the booking answer into the order list
 * and then into the order details.
 */
import { startTempBackend, type TempBackend } from './test-support';

let b: TempBackend;
let token: string;
let userId: string;

beforeAll(async () => {
  b = await startTempBackend();
  ({ token, userId } = await b.login());
});
afterAll(() => b.close());

type Row = Record<string, string>;

describe('the salon answers', () => {
  it('lists the branches of every service as ids of branches that exist', async () => {
    const branches = (await b.post('/getbranches', undefined, {})).json?.Data as Row[];
    const ids = new Set(branches.map((branch) => branch.id ?? ''));
    const found = (await b.post('/searchservices', { squery: '' }, {})).json?.SearchData as Row[];
    // Without a minimum count the loop below would pass on an empty list.
    expect(found.length).toBeGreaterThanOrEqual(20);
    for (const service of found) {
      // A service's branch_english holds branch ids joined by commas, not a name: "1,3" gives "1"
      // and "3".
      const pieces = (service.branch_english ?? '').split(',');
      expect(pieces.length).toBeGreaterThan(0);
      for (const id of pieces) expect(ids.has(id)).toBe(true);
    }
    // The other direction: each branch needs a service. Splitting first compares whole ids, so "1"
    // is not found inside "12".
    for (const id of ids) {
      expect(found.some((s) => (s.branch_english ?? '').split(',').includes(id))).toBe(true);
    }
  });

  it('lists a booking among the customer orders as a service at its branch', async () => {
    const placed = await b.post('/placeorder', {
      token,
      user_id: userId,
      fname: 'Noora',
      branchid: '2',
      city: '',
      area: '',
      mobile: '55501234',
      address: '',
      ptype: 'Cards',
      payid: '',
      total: 150,
      shipping: '',
      coupon: '',
      couponprice: '',
      dtype: '',
      lat: '',
      lng: '',
      villa: '',
      items: [
        {
          product_id: 1,
          itemname: 'HAIRCUT & BLOW DRY',
          itemquantity: '1',
          itemimage: 'service_1.jpg',
          itemquantitytype: 'Person',
          itemprice: '150',
          itemtotal: 150,
          Mquantity: 1,
        },
      ],
      remark: '',
      orderdate: '20-12-2030 ',
      ordertime: '9:5:07',
      mode: '',
      royality: '0',
      type: 'service',
    });
    expect(placed.status).toBe(200);
    const orderid = placed.json?.success;
    const orders = (await b.post('/getmyorders', { id: userId, token })).json?.OrderData as Row[];
    // The total went in as the number 150 and comes back as text.
    expect(orders).toContainEqual(
      expect.objectContaining({ orderid, type: 'service', branchid: '2', total: '150' }),
    );
    const details = await b.post('/getdetails', { id: userId, orderid });
    expect(details.json?.BranchDetail).toMatchObject({ branch_english: 'Lumira The Pearl' });
  });
});
