import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Paths } from 'expo-file-system';
import { sharedPassword } from '../config';
import { startRecorder, type Recorder, type Reply } from './testing/recorder';
import { loadAgainst, type ApiModules } from './testing/loadAgainst';
import type { Json } from './json';
import type { OrderRequest } from './user/orderRequest';
import { quietly } from '../platform/debugLog';

// The photo upload reads its file through expo-file-system, which is native; here its few
// calls run on a temporary folder.
jest.mock('expo-file-system', () => {
  const { mkdtempSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const { join } = require('node:path');
  const { nodeFileSystem } = require('../platform/testing/nodeFileSystem');
  return nodeFileSystem(mkdtempSync(join(tmpdir(), 'lumira-requests-')));
});

let server: Recorder;
let api: ApiModules;

const TOKEN = 'tok-7f3a9c';
/** The Firebase ID token of the phone sign-in that the login and registration carry. */
const ID_TOKEN = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJ1In0.c2ln';
const RECORD = ['41', 'Mona', '55512345', 'mona@example.com', 'Doha'];

// The operations' debug log lines would bury the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

beforeAll(async () => {
  server = await startRecorder();
  api = loadAgainst(server.url);
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  const store = new api.UserData();
  await store.setUserToken(TOKEN);
  await store.setUserData('41', 'Mona', 'mona@example.com', '55512345', 'Doha');
});

const documents = fileURLToPath(Paths.document.uri).replace(/\/$/, '');

function pickedPhoto(name: string): { uri: string } {
  const path = `${documents}/${name}`;
  writeFileSync(path, 'picture-bytes');
  return { uri: `file://${path}` };
}

type Header = 'json' | 'text' | 'none' | 'multipart';
// An order whose points read had no usable answer is `OrderNotSent`: a no answer that sent nothing.
type ErrorName =
  'ServerRefused' | 'UnreadableAnswer' | 'RecordMissing' | 'NoAnswer' | 'OrderNotSent';

/** A 200 answer with this JSON body. */
const ok = (body: Json): Reply => ({ status: 200, body: JSON.stringify(body) });

const customer = {
  userData: {
    token: 'fresh-token-1',
    user_id: '88',
    fname: 'Huda',
    email: 'huda@example.com',
    mobile: '33312345',
    address: 'Lusail',
  },
};

const productFields = (overrides: Record<string, Json> = {}) => {
  const fields: Record<string, Json> = {};
  for (const key of require('./productModel').PRODUCT_KEYS as string[]) fields[key] = `${key}-v`;
  return { ...fields, ...overrides };
};

const serviceFields = (overrides: Record<string, Json> = {}) => {
  const fields: Record<string, Json> = {};
  for (const key of require('./searchModel').SEARCH_DATUM_KEYS as string[]) {
    fields[key] = `${key}-v`;
  }
  return { ...fields, ...overrides };
};

const orderLine = {
  product_id: 5,
  itemname: 'Oil',
  itemquantity: '100',
  itemquantitytype: 'ml',
  itemprice: '85',
  itemimage: 'o.jpg',
  itemtotal: 170,
  Mquantity: 2,
};

const orderRequest: OrderRequest = {
  userId: '41',
  firstName: 'Mona',
  mobile: '55512345',
  address: 'Doha',
  total: 170,
  shipping: 20,
  items: [orderLine],
  remark: 'ring twice',
  orderDate: '2026-12-24',
  orderTime: '05:30 PM',
  villa: 'Villa 9',
  mode: 'delivery',
  type: 'product',
  branchId: '3',
  paymentType: 'Cash On Delivery',
};

interface Case {
  /**
   * The group's name of the operation (`serviceNames.ts`), through which the case runs it; the
   * operation's own name where the group has none.
   */
  name: string;
  run: () => Promise<unknown>;
  path: string;
  header: Header;
  /** The exact body; null for an empty POST. A multipart body is checked for its field. */
  body: Record<string, Json> | null;
  /** The Authorization header it sends; none when absent. */
  authorization?: string;
  /** The answers to its requests, in order, and the typed record they give. */
  answers: Reply[];
  record: unknown;
  /** The answer that says there is no such record, where the operation has one. */
  missing?: Reply;
  /** What a 200 answer of `{}` gives: the failure's name, or the value it resolves to. */
  emptyAnswer: ErrorName | { value: unknown };
  /** A write: sent once, never again on its own, whatever befalls it. */
  writes?: boolean;
  /** Reads the answer whatever its status (the service search). */
  anyStatus?: boolean;
}

const cases = (): Case[] => [
  {
    name: 'AuthServcie.loginUser',
    run: () => new api.AuthServcie().loginUser({ mobile: '33312345', phoneProof: ID_TOKEN }),
    path: '/app/login',
    header: 'json',
    body: { mobile: '33312345', password: sharedPassword },
    authorization: `Bearer ${ID_TOKEN}`,
    answers: [ok(customer)],
    record: {
      token: 'fresh-token-1',
      userId: '88',
      firstName: 'Huda',
      email: 'huda@example.com',
      mobile: '33312345',
      address: 'Lusail',
    },
    missing: ok({ error: 'User not found' }),
    emptyAnswer: 'UnreadableAnswer',
    writes: true,
  },
  {
    name: 'AuthServcie.registerUser',
    run: () =>
      new api.AuthServcie().registerUser({
        name: ' Sara ',
        email: 's@x.qa',
        mobile: '66612345',
        address: 'Al Sadd',
        phoneProof: ID_TOKEN,
      }),
    path: '/app/register',
    header: 'json',
    body: {
      name: ' Sara ',
      email: 's@x.qa',
      mobile: '66612345',
      password: sharedPassword,
      address: 'Al Sadd',
    },
    authorization: `Bearer ${ID_TOKEN}`,
    answers: [ok({ userData: { id: 5 } }), ok(customer)],
    record: undefined,
    // An answer without the customer is the server's "no": the number is registered already.
    emptyAnswer: 'ServerRefused',
    writes: true,
  },
  {
    name: 'AuthServcie.logoutUser',
    run: () => new api.AuthServcie().logoutUser({ token: 't-1' }),
    path: '/app/logout',
    header: 'json',
    body: {},
    authorization: 'Bearer t-1',
    answers: [ok({ status: 'success' })],
    record: undefined,
    // The status alone says it: the body carries nothing more.
    emptyAnswer: { value: undefined },
    writes: true,
  },
  {
    name: 'DataService.getHomePage',
    run: () => new api.DataService().getHomePage(),
    path: '/app/gethomepage',
    header: 'json',
    body: { token: TOKEN },
    answers: [ok({ status: 'success', BannData: [{ bnimg: 'a.jpg' }, { bnimg: 'b.jpg' }] })],
    record: [{ bnimg: 'a.jpg' }, { bnimg: 'b.jpg' }],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'DataService.getPromotions',
    run: () => new api.DataService().getPromotions(),
    path: '/app/getpromotions',
    header: 'json',
    body: { token: TOKEN },
    answers: [ok({ Data: [{ promoimg: 'p.jpg', itemproduct: '7', itemservice: '' }] })],
    record: [{ promoimg: 'p.jpg', itemproduct: '7' }],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'DataService.getCategories',
    run: () => new api.DataService().getCategories(),
    path: '/app/getbrands',
    header: 'json',
    body: { token: TOKEN },
    answers: [
      ok({
        Data: [
          { id: 1, brand_english: 'A', brand_arabic: 'ب', brand_image: 'a.png', sort_order: '2' },
        ],
      }),
    ],
    record: [
      { id: '1', brand_english: 'A', brand_arabic: 'ب', brand_image: 'a.png', sort_order: '2' },
    ],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'DataService.getGallery',
    run: () => new api.DataService().getGallery(),
    path: '/app/getgallery',
    header: 'none',
    body: null,
    answers: [
      ok({ Data: [{ brand_english: 'A ', brand_arabic: 'ب', cateimg: 'c.jpg', ordernum: '3' }] }),
    ],
    record: [{ brand_english: 'A ', brand_arabic: 'ب', cateimg: 'c.jpg', ordernum: 3n }],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'DataService.getgalleryService',
    run: () => new api.DataService().getgalleryService(),
    path: '/app/getgalleryServices',
    header: 'json',
    body: { token: TOKEN },
    answers: [
      ok({
        Data: [
          {
            id: 1,
            category_english: 'A',
            category_arabic: 'ب',
            service_cat_image: 'http://x/c.jpg',
          },
        ],
      }),
    ],
    record: [
      { id: '1', category_english: 'A', category_arabic: 'ب', service_cat_image: 'http://x/c.jpg' },
    ],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'DataService.getProduct',
    run: () => new api.DataService().getProduct({ brandId: '3' }),
    path: '/app/getproductbybrands',
    header: 'json',
    body: { brand_id: '3' },
    answers: [ok({ productdetailData: [productFields({ id: '2' })] })],
    record: [expect.objectContaining({ ...productFields({ id: '2' }), count: 0 })],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'DataService.getServiceCategory',
    run: () => new api.DataService().getServiceCategory(),
    path: '/app/getservicecategory',
    header: 'json',
    body: { token: TOKEN },
    answers: [
      ok({
        Data: [
          {
            data: [
              {
                id: '1',
                service_category: 'Hair',
                service_categoryarabic: 'شعر',
                service_cat_image: 'h.jpg',
              },
            ],
          },
        ],
      }),
    ],
    record: [
      {
        id: '1',
        service_category: 'Hair',
        service_categoryarabic: 'شعر',
        service_cat_image: 'h.jpg',
      },
    ],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'DataService.serviceCategoryFilter',
    run: () => new api.DataService().serviceCategoryFilter({ categoryId: '2' }),
    path: '/app/servicecategoryfilter',
    header: 'json',
    body: { token: TOKEN, category: '2' },
    answers: [ok({ CateFilterData: [serviceFields({ id: '9' })] })],
    record: [expect.objectContaining({ id: '9', name: 'name-v', minenglish: 'minenglish-v' })],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'DataService.getShippingPrice',
    run: () => new api.DataService().getShippingPrice({ amount: 150 }),
    path: '/shipping/app/getshipping',
    header: 'json',
    body: { token: TOKEN, amount: 150 },
    answers: [ok({ shipCost: 20 })],
    record: 20,
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'ProductService.getProduct',
    run: () => new api.ProductService().getProduct({ pid: '17' }),
    path: '/app/getProducts',
    header: 'text',
    body: { pid: '17' },
    answers: [ok({ ProductData: [productFields({ id: '17' }), 'not read'] })],
    record: expect.objectContaining(productFields({ id: '17' })),
    missing: { status: 404, body: '{"error":"No such product"}' },
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'ProductService.searchProduct',
    run: () => new api.ProductService().searchProduct({ query: 'rose "oil"' }),
    path: '/app/searchproduct',
    header: 'text',
    body: { token: TOKEN, squery: 'rose "oil"' },
    answers: [ok({ SearchData: [productFields({ id: '12' }), productFields({ id: 'x' })] })],
    // A product the cart could not key by its id is left out.
    record: [
      expect.objectContaining({ id: '12', name: 'name-v', itemnamearabic: 'itemnamearabic-v' }),
    ],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'UserService.getUserProfile',
    run: () => new api.UserService().getUserProfile(),
    path: '/app/getuserprofile',
    header: 'json',
    body: { token: TOKEN, user_id: '41' },
    answers: [
      ok({ userdetailData: { fname: 'Mona', email: 'm@x', mobile: 5551, address: 'Doha' } }),
    ],
    record: {
      fname: 'Mona',
      email: 'm@x',
      mobile: '5551',
      address: 'Doha',
      password: '',
      image: null,
    },
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'UserService.updateUserProfile',
    run: () =>
      new api.UserService().updateUserProfile({
        name: 'Mona',
        email: 'm@x',
        mobile: '55512345',
        address: 'Doha',
        image: 'p.jpg',
      }),
    path: '/app/updateProfile',
    header: 'json',
    body: {
      user_id: '41',
      name: 'Mona',
      email: 'm@x',
      mobile: '55512345',
      address: 'Doha',
      password: sharedPassword,
      image: 'p.jpg',
    },
    authorization: `Bearer ${TOKEN}`,
    answers: [ok({ status: 'success' })],
    record: undefined,
    // Only a `status` of "success" took the profile.
    emptyAnswer: 'ServerRefused',
    writes: true,
  },
  {
    name: 'UserService.updateUserPhoto',
    run: () => new api.UserService().updateUserPhoto({ photo: pickedPhoto('IMG_1.jpg') }),
    path: '/app/uploadImage',
    header: 'multipart',
    body: null,
    authorization: `Bearer ${TOKEN}`,
    answers: [
      { status: 200, body: 'p_77.jpg' },
      { status: 200, body: 'picture-bytes' },
    ],
    record: 'p_77.jpg',
    // The answer is the name the server stored the photo under, whatever it reads.
    emptyAnswer: { value: '{}' },
    writes: true,
  },
  {
    name: 'UserService.getLoyality',
    run: () => new api.UserService().getLoyality(),
    path: '/app/getLoyality',
    header: 'json',
    body: { mobile: '55512345' },
    authorization: `Bearer ${TOKEN}`,
    answers: [ok({ Data: [{ ClubName: 'Gold', Points: 640 }] })],
    record: { clubName: 'Gold', points: '640' },
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'UserService.getRoyalityPoints',
    run: () => new api.UserService().getRoyalityPoints(),
    path: '/app/getmypoints',
    header: 'json',
    body: { token: TOKEN, user_id: '41' },
    answers: [ok({ PointData: [{ royalitypoint: 120 }] })],
    record: '120',
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'UserService.placeOrder',
    run: () => new api.UserService().placeOrder(orderRequest),
    path: '/app/placeorder',
    header: 'json',
    body: {
      token: TOKEN,
      user_id: '41',
      fname: 'Mona',
      branchid: '3',
      city: '',
      area: '',
      mobile: '55512345',
      address: 'Doha',
      ptype: 'Cash On Delivery',
      payid: '',
      total: 170,
      shipping: 20,
      coupon: '',
      couponprice: '',
      dtype: '',
      lat: '',
      lng: '',
      villa: 'Villa 9',
      items: [orderLine],
      remark: 'ring twice',
      orderdate: '2026-12-24',
      ordertime: '05:30 PM',
      mode: 'delivery',
      royality: '120',
      type: 'product',
    },
    answers: [ok({ PointData: [{ royalitypoint: 120 }] }), ok({ success: 'ORD-77' })],
    record: 'ORD-77',
    // The points are read first, and `{}` holds none: the order is not sent at all.
    emptyAnswer: 'OrderNotSent',
    writes: true,
  },
  {
    name: 'OrderService.getMyOrders',
    run: () => new api.OrderService().getMyOrders(),
    path: '/app/getmyorders',
    header: 'json',
    body: { id: '41', token: TOKEN },
    answers: [
      ok({ OrderData: [{ user_id: 41, orderid: 1008, type: 'product', status: 'Pending' }] }),
    ],
    record: [
      {
        userId: '41',
        orderId: '1008',
        type: 'product',
        status: 'Pending',
        orderTime: '',
        total: '',
        shipping: '',
      },
    ],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'OrderService.getOrderDetails',
    run: () => new api.OrderService().getOrderDetails({ orderId: '900' }),
    path: '/app/getdetails',
    header: 'json',
    body: { id: '41', orderid: '900' },
    authorization: `Bearer ${TOKEN}`,
    answers: [ok({ OrderData: { status: 'Pending', total: '40' }, OrderDetail: [] })],
    record: {
      order: expect.objectContaining({ status: 'Pending', total: '40' }),
      lines: [],
      branchEnglish: '',
      branchArabic: '',
    },
    missing: { status: 404, body: '{"error":"No such order"}' },
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'OrderService.submitFeedback',
    run: () =>
      new api.OrderService().submitFeedback({ message: 'Rating : 4 star , Feedback : lovely' }),
    path: '/app/sendfeedback',
    header: 'json',
    body: {
      token: TOKEN,
      fmsg: 'Rating : 4 star , Feedback : lovely',
      user_name: 'Mona',
      user_mobile: '55512345',
    },
    answers: [ok({ status: 'success', success: 'Feedback 3 received' })],
    record: undefined,
    // Without a `success` the message was not taken.
    emptyAnswer: 'ServerRefused',
    writes: true,
  },
  {
    name: 'cancelOrder',
    run: () => api.cancelOrder({ orderId: '1003' }),
    path: '/app/cancelorder',
    header: 'json',
    body: { orderid: '1003' },
    authorization: `Bearer ${TOKEN}`,
    answers: [ok({ status: 'success', orderid: '1003', orderstatus: 'Cancelled' })],
    record: { orderId: '1003', orderStatus: 'Cancelled' },
    emptyAnswer: 'UnreadableAnswer',
    writes: true,
  },
  {
    name: 'deleteAccount',
    run: () => api.deleteAccount({ phoneProof: ID_TOKEN }),
    path: '/app/deleteAccount',
    header: 'json',
    // The proof goes in the body; the customer token, as for every customer-only operation,
    // in the header.
    body: { idToken: ID_TOKEN },
    authorization: `Bearer ${TOKEN}`,
    answers: [ok({ status: 'success' })],
    record: undefined,
    // Without a `status` it is not known whether the account went.
    emptyAnswer: 'UnreadableAnswer',
    writes: true,
  },
  {
    name: 'GetBranches.getBranches',
    run: () => new api.GetBranches().getBranches(),
    path: '/app/getbranches',
    header: 'none',
    body: null,
    answers: [
      ok({
        Data: [
          { id: 2, branch_english: 'A', branch_arabic: 'ب', city_english: 'D', city_arabic: 'د' },
        ],
      }),
    ],
    record: [
      { id: '2', branch_english: 'A', branch_arabic: 'ب', city_english: 'D', city_arabic: 'د' },
    ],
    emptyAnswer: 'UnreadableAnswer',
  },
  {
    name: 'searchServiceApi',
    run: () => api.searchServiceApi({ query: 42 }),
    path: '/app/searchservices',
    header: 'text',
    body: { squery: '42' },
    answers: [ok({ SearchData: [serviceFields({ id: '9', branch_english: '1, 3' })] })],
    record: [{ service: expect.objectContaining({ id: '9' }), branchIds: ['1', '3'] }],
    emptyAnswer: 'UnreadableAnswer',
    anyStatus: true,
  },
];

const table = () => cases().map((c) => [c.name, c] as const);
const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);

/** The failure `run` ends in, by its class's name; 'resolved' when it gives a value. */
async function failureOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
    return 'resolved';
  } catch (error) {
    return error instanceof Error ? error.name : String(error);
  }
}

describe('every operation', () => {
  it.each(table())('%s sends exactly its request and gives its typed record', async (_name, c) => {
    server.replies(...c.answers);
    await expect(c.run()).resolves.toEqual(c.record);
    expect(requestsTo(c.path)).toHaveLength(1);
    const request = requestsTo(c.path)[0]!;
    expect(request.method).toBe('POST');
    const type = request.headers['content-type'];
    if (c.header === 'multipart') {
      expect(type).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.body).toContain('name="image"; filename="IMG_1.jpg"');
    } else {
      // The body's text fixes the keys, their order and their values at once.
      expect(request.body).toBe(c.body === null ? '' : JSON.stringify(c.body));
    }
    if (c.header === 'json') expect(type).toBe('application/json');
    if (c.header === 'text') expect(type ?? '').not.toContain('json');
    if (c.header === 'none') {
      expect(type).toBeUndefined();
      expect(request.headers['content-length'] ?? '0').toBe('0');
    }
    // The customer-only operations whose body names no token carry it here; sign-ins carry
    // the phone's ID token; every other request carries neither.
    expect(request.headers.authorization).toBe(c.authorization);
    expect(request.headers.cookie).toBeUndefined();
    if (!('token' in (c.body ?? {}))) expect(request.body).not.toContain(TOKEN);
  });

  describe.each([201, 204, 404, 500, 502])('answered with status %i', (status) => {
    it.each(table())('%s throws the refusal with its status', async (_name, c) => {
      server.reply(
        status,
        status === 204 ? '' : { userData: { token: 'x' }, Data: [], SearchData: [] },
      );
      const run = c.run();
      if (c.anyStatus) {
        // The search reads its answer whatever the status; an empty body is no answer to read.
        if (status === 204) await expect(run).rejects.toBeInstanceOf(api.UnreadableAnswer);
        else await expect(run).resolves.toEqual([]);
      } else if (status === 404 && c.missing?.status === 404) {
        await expect(run).rejects.toBeInstanceOf(api.RecordMissing);
      } else {
        await expect(run).rejects.toBeInstanceOf(api.ServerRefused);
        await expect(run).rejects.toMatchObject({ status });
      }
    });
  });

  it.each(table().filter(([, c]) => c.missing))(
    '%s throws RecordMissing when the server says there is no such record',
    async (_name, c) => {
      server.replies(c.missing!);
      await expect(c.run()).rejects.toBeInstanceOf(api.RecordMissing);
    },
  );

  it.each(table().filter(([, c]) => c.name !== 'AuthServcie.logoutUser'))(
    '%s throws UnreadableAnswer for a 200 body that is not JSON',
    async (_name, c) => {
      const page = { status: 200, body: '<html>Server error</html>' };
      // The order reads the points first: they come, then the order's answer is the page.
      if (c.path === '/app/placeorder') server.replies(c.answers[0]!, page);
      else server.replies(page);
      await expect(c.run()).rejects.toBeInstanceOf(api.UnreadableAnswer);
    },
  );

  it.each(table())('%s reads a 200 answer that lacks its keys as documented', async (_name, c) => {
    server.reply(200, '{}');
    if (typeof c.emptyAnswer === 'object') {
      await expect(c.run()).resolves.toEqual(c.emptyAnswer.value);
    } else {
      await expect(failureOf(c.run)).resolves.toBe(c.emptyAnswer);
    }
  });

  it.each(table())(
    '%s throws NoAnswer when the server does not answer in time',
    async (_name, c) => {
      api.setRequestTimeout(150);
      try {
        server.replies({ status: 200, body: '{}', delayMs: 2000 });
        const run = c.run();
        await expect(run).rejects.toBeInstanceOf(api.NoAnswer);
        await expect(run).rejects.toThrow(/within/);
      } finally {
        api.setRequestTimeout(8_000);
      }
    },
  );

  it.each(table())('%s throws NoAnswer when the server cannot be reached', async (_name, c) => {
    const gone = await startRecorder();
    const offline = loadAgainst(gone.url);
    await gone.close();
    await new offline.UserData().setUserData('41', 'Mona', 'm@x', '555', 'Doha');
    // The same operation, in the app built against the server that is gone.
    // The case's operation runs in whichever app `api` holds when it is called.
    const saved = api;
    api = offline;
    try {
      await expect(c.run()).rejects.toBeInstanceOf(offline.NoAnswer);
    } finally {
      api = saved;
    }
  });

  it.each(table().filter(([, c]) => c.writes))(
    '%s is sent once, never again by itself, whether refused or unanswered',
    async (_name, c) => {
      for (const last of [
        { status: 500, body: '{}' },
        { status: 200, body: '{}', delayMs: 2000 },
      ]) {
        server.reset();
        api.setRequestTimeout(150);
        try {
          // Whatever comes before the write itself (the points) is answered as usual.
          server.replies(...c.answers.slice(0, c.path === '/app/placeorder' ? 1 : 0), last);
          await quietly(c.run(), c.name);
          await new Promise((resolve) => setTimeout(resolve, 300));
          expect(requestsTo(c.path)).toHaveLength(1);
        } finally {
          api.setRequestTimeout(30_000);
        }
      }
    },
  );
});

describe('AuthServcie', () => {
  it('stores the token and the record of a login, and logs the answer without the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.reply(200, customer);
    try {
      await new api.AuthServcie().loginUser({ mobile: '33312345' });
      const lines = log.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(lines).toContain('Huda');
      expect(lines).not.toContain('fresh-token-1');
    } finally {
      log.mockRestore();
    }
    const store = new api.UserData();
    expect(await store.getUserToken()).toBe('fresh-token-1');
    expect(await store.getUserData()).toEqual([
      '88',
      'Huda',
      '33312345',
      'huda@example.com',
      'Lusail',
    ]);
  });

  it.each<[string, unknown, ErrorName]>([
    ['an error beside userData', { error: 'blocked', ...customer }, 'RecordMissing'],
    // The refusal is read first: user data it comes with need not be readable.
    ['an error beside unreadable user data', { error: 'x', userData: ['88'] }, 'RecordMissing'],
    ['neither error nor userData', { status: 'ok' }, 'UnreadableAnswer'],
    ['a null userData', { userData: null }, 'UnreadableAnswer'],
    ['a numeric user_id', { userData: { ...customer.userData, user_id: 88 } }, 'UnreadableAnswer'],
    [
      'a customer without a token',
      { userData: { ...customer.userData, token: undefined } },
      'UnreadableAnswer',
    ],
    ['userData that is a list', { userData: ['88'] }, 'UnreadableAnswer'],
    ['an answer that is a list', [customer], 'UnreadableAnswer'],
  ])(
    'signs nobody in on a login answer with %s, and stores nothing',
    async (_what, answer, failure) => {
      server.reply(200, answer);
      await expect(
        failureOf(() => new api.AuthServcie().loginUser({ mobile: '33312345' })),
      ).resolves.toBe(failure);
      expect(await new api.UserData().getUserToken()).toBe(TOKEN);
      expect(await new api.UserData().getUserData()).toEqual(RECORD);
    },
  );

  it('counts a registration as done even when the login after it is refused', async () => {
    server.replies(ok({ userData: { id: 5 } }), { status: 404, body: '' });
    await expect(
      new api.AuthServcie().registerUser({
        name: 'Sara',
        email: 's@x',
        mobile: '66612345',
        address: 'Doha',
        phoneProof: ID_TOKEN,
      }),
    ).resolves.toBeUndefined();
    expect(server.requests.map((r) => r.path)).toEqual(['/app/register', '/app/login']);
    expect(server.last().headers.authorization).toBe(`Bearer ${ID_TOKEN}`);
    expect(JSON.parse(server.last().body)).toEqual({
      mobile: '66612345',
      password: sharedPassword,
    });
  });
});

describe('a refused customer token', () => {
  afterEach(() => api.whenSessionRefused(undefined));

  it.each(table())('%s tells the listener about a 401 unless it is a sign-in', async (_name, c) => {
    const heard: string[] = [];
    api.whenSessionRefused((url) => heard.push(url));
    server.reply(401, { error: 'Unknown or expired token' });
    await quietly(c.run(), c.name);
    const signIn = ['/app/login', '/app/register', '/app/logout'].includes(c.path);
    // The order asks for the points first: refused, they are sent as "0" with the order.
    const refused = c.path === '/app/placeorder' ? ['/app/getmypoints', c.path] : [c.path];
    expect(heard).toEqual(signIn ? [] : refused.map((path) => expect.stringContaining(path)));
  });

  it('tells nobody about other refusals', async () => {
    const heard: string[] = [];
    api.whenSessionRefused((url) => heard.push(url));
    for (const status of [400, 403, 404, 500]) {
      server.reply(status, { error: 'no' });
      await quietly(new api.UserService().getLoyality(), 'loyalty');
    }
    expect(heard).toEqual([]);
  });

  it('sends no Authorization header when no token is stored', async () => {
    await new api.UserData().setUserToken(null);
    server.reply(200, '{}');
    await quietly(new api.UserService().getLoyality(), 'loyalty');
    expect(server.last().headers.authorization).toBeUndefined();
  });
});

describe('answers read into records', () => {
  it('builds products in the answer order and refuses a price that is a number', async () => {
    server.reply(200, {
      productdetailData: [productFields({ id: '2' }), productFields({ id: '1' })],
    });
    const list = await new api.DataService().getProduct({ brandId: '3' });
    expect(list.map((p) => [p.id, p.count])).toEqual([
      ['2', 0],
      ['1', 0],
    ]);
    server.reply(200, { productdetailData: [productFields({ price: 25 })] });
    await expect(new api.DataService().getProduct({ brandId: '3' })).rejects.toBeInstanceOf(
      api.UnreadableAnswer,
    );
    // An empty list is a brand without products, not a failure.
    server.reply(200, { productdetailData: [] });
    await expect(new api.DataService().getProduct({ brandId: '3' })).resolves.toEqual([]);
  });

  it('fails the service categories when Data holds no group', async () => {
    server.reply(200, { Data: [] });
    await expect(new api.DataService().getServiceCategory()).rejects.toBeInstanceOf(
      api.UnreadableAnswer,
    );
  });

  it.each([
    [120, '120'],
    ['35', '35'],
    [null, '0'],
    [undefined, '0'],
  ])('reads the points %j as %j', async (points, text) => {
    server.reply(200, { PointData: [{ royalitypoint: points }] });
    await expect(new api.UserService().getRoyalityPoints()).resolves.toBe(text);
  });

  it('never reads a refusal of the points as a standing of 0', async () => {
    server.reply(500, '');
    await expect(new api.UserService().getRoyalityPoints()).rejects.toBeInstanceOf(
      api.ServerRefused,
    );
    server.reply(200, { PointData: [{ royalitypoint: 0 }] });
    await expect(new api.UserService().getRoyalityPoints()).resolves.toBe('0');
  });

  it('reads the shipping charge as a whole number and refuses any other', async () => {
    server.reply(200, { shipCost: '20' });
    await expect(new api.DataService().getShippingPrice({ amount: 80 })).rejects.toBeInstanceOf(
      api.UnreadableAnswer,
    );
  });

  it('reads a list of no branches as no branches, and a refusal as a refusal', async () => {
    server.reply(200, { Data: [] });
    await expect(new api.GetBranches().getBranches()).resolves.toEqual([]);
    server.reply(404, 'Not found');
    await expect(new api.GetBranches().getBranches()).rejects.toBeInstanceOf(api.ServerRefused);
  });

  it('reads a club-less loyalty list as a club without a name', async () => {
    server.reply(200, { Data: [] });
    await expect(new api.UserService().getLoyality()).resolves.toEqual({
      clubName: '',
      points: '',
    });
  });
});

describe('cancelOrder', () => {
  const cancel = () => api.cancelOrder({ orderId: '1003' });

  it.each<[string, Reply, string]>([
    [
      'the status it names',
      {
        status: 409,
        body: JSON.stringify({ error: 'no longer pending', orderstatus: 'Confirmed' }),
      },
      'Confirmed',
    ],
    ['no status when its body is no JSON', { status: 409, body: '<html>Conflict</html>' }, ''],
  ])('reads a 409 as the order no longer pending, with %s', async (_what, reply, status) => {
    server.replies(reply);
    const refusal = await cancel().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(api.OrderNoLongerPending);
    expect(refusal).toBeInstanceOf(api.ServerRefused);
    expect(refusal).toMatchObject({ status: 409, orderStatus: status });
  });

  it.each([403, 400])(
    'reads a %i as a refusal, not as the order no longer pending',
    async (status) => {
      server.reply(status, { error: 'This is not an order of yours' });
      const refusal = await cancel().catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(api.ServerRefused);
      expect(refusal).not.toBeInstanceOf(api.OrderNoLongerPending);
      expect(api.isMissingOperation(refusal)).toBe(false);
    },
  );

  it('reads a 404 as a server without the operation', async () => {
    server.reply(404, 'Not found');
    expect(api.isMissingOperation(await cancel().catch((error: unknown) => error))).toBe(true);
  });

  it('reads a 200 whose status is not "success" as unreadable: the order may or may not be cancelled', async () => {
    server.reply(200, { status: 'failed', orderstatus: 'Pending' });
    await expect(failureOf(cancel)).resolves.toBe('UnreadableAnswer');
  });
});

describe('deleteAccount', () => {
  it('reads a 200 whose status is not "success" as the server refusing', async () => {
    server.reply(200, { status: 'failed' });
    await expect(api.deleteAccount({ phoneProof: ID_TOKEN })).rejects.toMatchObject({
      name: 'ServerRefused',
      status: 200,
    });
  });

  it('never logs the phone proof it sends', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.reply(403, { error: 'The phone sign-in token is not valid' });
    try {
      await expect(api.deleteAccount({ phoneProof: ID_TOKEN })).rejects.toMatchObject({
        status: 403,
      });
      const lines = log.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(lines).not.toContain(ID_TOKEN);
      expect(lines).not.toContain(TOKEN);
    } finally {
      log.mockRestore();
    }
  });
});

describe('ProductService.getProduct', () => {
  // A promotion's `itemproduct` goes out as the server sent it, missing included.
  it.each([
    [17, '{"pid":17}'],
    [null, '{"pid":null}'],
    [undefined, '{"pid":null}'],
  ])('sends the product id %j as %s', async (pid, body) => {
    server.reply(404, '');
    await expect(new api.ProductService().getProduct({ pid })).rejects.toBeInstanceOf(
      api.RecordMissing,
    );
    expect(server.last().body).toBe(body);
  });
});

describe('the product search answer', () => {
  const found = productFields({ id: '17' });

  it.each<[string, Json, unknown]>([
    ['an empty list', { SearchData: [] }, []],
    ['a list with an element that is no object', { SearchData: [found, 7] }, 'UnreadableAnswer'],
    ['a list that is an object', { SearchData: found }, 'UnreadableAnswer'],
    ['a null list', { SearchData: null }, 'UnreadableAnswer'],
  ])('reads %s', async (_what, answer, outcome) => {
    server.reply(200, answer);
    const search = () => new api.ProductService().searchProduct({ query: 'rose' });
    if (typeof outcome === 'string') await expect(failureOf(search)).resolves.toBe(outcome);
    else await expect(search()).resolves.toEqual(outcome);
  });
});

describe('searchServiceApi', () => {
  it('reads the answer whatever its status', async () => {
    server.reply(500, { SearchData: [serviceFields({ id: '9' })] });
    const found = await api.searchServiceApi({ query: 'nails' });
    expect(found.map((f) => f.service.id)).toEqual(['9']);
  });

  it.each([
    ['an HTML error page', 500, '<html>oops</html>'],
    ['no SearchData', 200, '{}'],
    [
      'a price that is a number',
      200,
      JSON.stringify({ SearchData: [serviceFields({ price: 30 })] }),
    ],
  ])('fails on %s, never reading it as nothing found', async (_what, status, body) => {
    server.reply(status, body);
    await expect(api.searchServiceApi({ query: 'x' })).rejects.toBeInstanceOf(api.UnreadableAnswer);
  });
});

describe('UserService.placeOrder', () => {
  const place = () => new api.UserService().placeOrder(orderRequest);

  it('reads the points first and logs the order without the token', async () => {
    server.replies(ok({ PointData: [{ royalitypoint: 120 }] }), ok({ success: 'ORD-77' }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(place()).resolves.toBe('ORD-77');
      expect(log.mock.calls.map((call) => call.join(' ')).join('\n')).not.toContain(TOKEN);
    } finally {
      log.mockRestore();
    }
    expect(server.requests.map((r) => r.path)).toEqual(['/app/getmypoints', '/app/placeorder']);
  });

  it('still sends the order with points "0" when the points are refused', async () => {
    // The points read is asked three times (a read meeting a server error is asked again).
    const down = { status: 500, body: '' };
    server.replies(down, down, down, ok({ success: '1' }));
    await expect(place()).resolves.toBe('1');
    expect(JSON.parse(server.last().body).royality).toBe('0');
  });

  it.each<[string, Reply[]]>([
    ['points that cannot be read', [ok({ PointData: [] })]],
    ['points that do not come', [{ status: 200, body: '{}', delayMs: 2000 }]],
  ])('sends nothing on %s, and says the order had no answer', async (_what, replies) => {
    api.setRequestTimeout(150);
    try {
      server.replies(...replies);
      await expect(place()).rejects.toBeInstanceOf(api.NoAnswer);
      expect(requestsTo('/app/placeorder')).toHaveLength(0);
    } finally {
      api.setRequestTimeout(30_000);
    }
  });

  it.each<[string, Json]>([
    ['no order number', { status: 'success' }],
    ['an empty order number', { success: ' ' }],
    ['an answer that is a list', [{ success: '7' }]],
  ])('reads an answer with %s as unreadable: the order may or may not exist', async (_w, body) => {
    server.replies(ok({ PointData: [{ royalitypoint: 1 }] }), ok(body));
    await expect(place()).rejects.toBeInstanceOf(api.UnreadableAnswer);
  });
});

describe('order lines', () => {
  const { Cart } = require('../db/cartModel') as typeof import('../db/cartModel');
  const cart = new Cart({
    id: 5,
    items: 3,
    product: 'Oil',
    cost: '40',
    quantity: '100',
    quantitytype: 'ml',
    image: 'o.jpg',
  });

  it('writes the checkout and booking keys in their own orders', () => {
    expect(api.productOrderItem(cart)).toEqual({
      product_id: 5,
      itemname: 'Oil',
      itemquantity: '100',
      itemquantitytype: 'ml',
      itemprice: '40',
      itemimage: 'o.jpg',
      itemtotal: 120,
      Mquantity: 3,
    });
    expect(Object.keys(api.productOrderItem(cart))).toEqual([
      'product_id',
      'itemname',
      'itemquantity',
      'itemquantitytype',
      'itemprice',
      'itemimage',
      'itemtotal',
      'Mquantity',
    ]);
    expect(Object.keys(api.serviceOrderItem(cart))).toEqual([
      'product_id',
      'itemname',
      'itemquantity',
      'itemimage',
      'itemquantitytype',
      'itemprice',
      'itemtotal',
      'Mquantity',
    ]);
  });

  it.each(['12.5', '', 'free', null])('refuses a price of %j', (cost) => {
    expect(() => api.productOrderItem(new Cart({ ...cart, cost }))).toThrow(TypeError);
  });
});

describe('operations that address the stored record', () => {
  it.each([
    ['getMyOrders', () => new api.OrderService().getMyOrders()],
    ['getOrderDetails', () => new api.OrderService().getOrderDetails({ orderId: '1' })],
    ['submitFeedback', () => new api.OrderService().submitFeedback({ message: 'hi' })],
    ['getUserProfile', () => new api.UserService().getUserProfile()],
  ])('%s fails after a sign-out, without a request', async (_name, run) => {
    await new api.UserData().deleteUserData();
    await expect(run()).rejects.toThrow(/user record/);
    expect(server.requests).toHaveLength(0);
  });
});
