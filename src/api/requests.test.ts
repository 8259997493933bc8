import { sharedPassword } from '../config';
import { startRecorder, type Recorder } from './testing/recorder';
import { loadAgainst, type ApiModules } from './testing/loadAgainst';
import type { Json } from './json';
import { quietly } from '../platform/debugLog';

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

type Header = 'json' | 'text' | 'none';
type ErrorClass = new (...args: never[]) => Error;

interface Case {
  name: string;
  run: () => Promise<unknown>;
  path: string;
  header: Header;
  body: Record<string, Json> | null;
  failure: unknown;
  /** What a 200 answer of `{}` gives; 'rejects' when the operation must fail instead. */
  emptyAnswer: unknown;
  /** The Authorization header it sends; none when absent. */
  authorization?: string;
}

const cases = (): Case[] => [
  {
    name: 'AuthServcie.loginUser',
    run: () => new api.AuthServcie().loginUser('55512345', ID_TOKEN),
    path: '/app/login',
    header: 'json',
    body: { mobile: '55512345', password: sharedPassword },
    failure: false,
    emptyAnswer: false,
    authorization: `Bearer ${ID_TOKEN}`,
  },
  {
    name: 'AuthServcie.registerUser',
    run: () =>
      new api.AuthServcie().registerUser(' Sara ', 's@x.qa', '66612345', 'Al Sadd', ID_TOKEN),
    path: '/app/register',
    header: 'json',
    body: {
      name: ' Sara ',
      email: 's@x.qa',
      mobile: '66612345',
      password: sharedPassword,
      address: 'Al Sadd',
    },
    failure: false,
    emptyAnswer: false,
    authorization: `Bearer ${ID_TOKEN}`,
  },
  ...(
    [
      ['getHomePage', '/app/gethomepage', {}],
      ['getPromotions', '/app/getpromotions', null],
      ['getCategories', '/app/getbrands', null],
      ['getgalleryService', '/app/getgalleryServices', null],
      ['getServiceCategory', '/app/getservicecategory', 'rejects'],
    ] as const
  ).map(([op, path, emptyAnswer]): Case => ({
    name: `DataService.${op}`,
    run: () => new api.DataService()[op](),
    path,
    header: 'json',
    body: { token: TOKEN },
    failure: null,
    emptyAnswer,
  })),
  {
    name: 'DataService.getGallery',
    run: () => new api.DataService().getGallery(),
    path: '/app/getgallery',
    header: 'none',
    body: null,
    failure: null,
    emptyAnswer: null,
  },
  {
    name: 'DataService.getProduct',
    run: () => new api.DataService().getProduct('3'),
    path: '/app/getproductbybrands',
    header: 'json',
    body: { brand_id: '3' },
    failure: [],
    emptyAnswer: 'rejects',
  },
  {
    name: 'DataService.serviceCategoryFilter',
    run: () => new api.DataService().serviceCategoryFilter('2'),
    path: '/app/servicecategoryfilter',
    header: 'json',
    body: { token: TOKEN, category: '2' },
    failure: null,
    emptyAnswer: null,
  },
  {
    name: 'DataService.getShippingPrice',
    run: () => new api.DataService().getShippingPrice(150),
    path: '/shipping/app/getshipping',
    header: 'json',
    body: { token: TOKEN, amount: 150 },
    failure: null,
    emptyAnswer: null,
  },
  {
    name: 'ProductService.getProduct',
    run: () => new api.ProductService().getProduct('17'),
    path: '/app/getProducts',
    header: 'text',
    body: { pid: '17' },
    failure: null,
    emptyAnswer: 'rejects',
  },
  {
    name: 'ProductService.searchProduct',
    run: () => new api.ProductService().searchProduct('rose "oil"'),
    path: '/app/searchproduct',
    header: 'text',
    body: { token: TOKEN, squery: 'rose "oil"' },
    failure: null,
    emptyAnswer: null,
  },
  {
    name: 'UserService.getUserProfile',
    run: () => new api.UserService().getUserProfile(),
    path: '/app/getuserprofile',
    header: 'json',
    body: { token: TOKEN, user_id: '41' },
    failure: null,
    emptyAnswer: null,
  },
  {
    name: 'UserService.updateUserProfile',
    run: () => new api.UserService().updateUserProfile('Mona', 'm@x', '55512345', 'Doha', 'p.jpg'),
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
    failure: null,
    emptyAnswer: {},
    authorization: `Bearer ${TOKEN}`,
  },
  {
    name: 'UserService.getLoyality',
    run: () => new api.UserService().getLoyality(),
    path: '/app/getLoyality',
    header: 'json',
    body: { mobile: '55512345' },
    failure: null,
    emptyAnswer: null,
    authorization: `Bearer ${TOKEN}`,
  },
  {
    name: 'UserService.getRoyalityPoints',
    run: () => new api.UserService().getRoyalityPoints(),
    path: '/app/getmypoints',
    header: 'json',
    body: { token: TOKEN, user_id: '41' },
    failure: '0',
    emptyAnswer: 'rejects',
  },
  {
    name: 'OrderService.getMyOrders',
    run: () => new api.OrderService().getMyOrders(),
    path: '/app/getmyorders',
    header: 'json',
    body: { id: '41', token: TOKEN },
    failure: null,
    emptyAnswer: null,
  },
  {
    name: 'OrderService.getOrderDetails',
    run: () => new api.OrderService().getOrderDetails('900'),
    path: '/app/getdetails',
    header: 'json',
    body: { id: '41', orderid: '900' },
    failure: null,
    emptyAnswer: {},
    authorization: `Bearer ${TOKEN}`,
  },
  {
    name: 'OrderService.submitFeedback',
    run: () => new api.OrderService().submitFeedback('Rating : 4 star , Feedback : lovely'),
    path: '/app/sendfeedback',
    header: 'json',
    body: {
      token: TOKEN,
      fmsg: 'Rating : 4 star , Feedback : lovely',
      user_name: 'Mona',
      user_mobile: '55512345',
    },
    failure: null,
    emptyAnswer: {},
  },
  {
    name: 'GetBranches.getBranches',
    run: () => new api.GetBranches().getBranches(),
    path: '/getbranches'.replace(/^/, '/app'),
    header: 'none',
    body: null,
    failure: {},
    emptyAnswer: null,
  },
];

const table = () => cases().map((c) => [c.name, c] as const);

describe('every operation', () => {
  it.each(table())('%s sends exactly its request', async (_name, c) => {
    server.reply(200, '{}');
    // Only the request matters here; `{}` is not every operation's answer shape.
    await quietly(c.run(), c.name);
    expect(server.requests).toHaveLength(1);
    const request = server.last();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(c.path);
    // The body's text fixes the keys, their order and their values at once.
    expect(request.body).toBe(c.body === null ? '' : JSON.stringify(c.body));
    const type = request.headers['content-type'];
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

  describe.each([201, 204, 404, 500])('answered with status %i', (status) => {
    it.each(table())('%s gives its failure value', async (_name, c) => {
      server.reply(
        status,
        status === 204 ? '' : { userData: { token: 'x' }, Data: [], SearchData: [] },
      );
      await expect(c.run()).resolves.toEqual(c.failure);
    });
  });

  it.each(table())('%s fails its future on a 200 body that is not JSON', async (_name, c) => {
    server.reply(200, '<html>Server error</html>');
    await expect(c.run()).rejects.toThrow(SyntaxError);
  });

  it.each(table())('%s copes with a 200 answer that lacks its keys', async (_name, c) => {
    server.reply(200, '{}');
    if (c.emptyAnswer === 'rejects') await expect(c.run()).rejects.toThrow();
    else await expect(c.run()).resolves.toEqual(c.emptyAnswer);
  });

  it.each(table())(
    '%s fails its future when the server does not answer in time',
    async (_name, c) => {
      api.setRequestTimeout(150);
      try {
        server.replies({ status: 200, body: '{}', delayMs: 2000 });
        await expect(c.run()).rejects.toThrow(/within/);
      } finally {
        api.setRequestTimeout(8_000);
      }
    },
  );

  it('fails on a transport error', async () => {
    const gone = await startRecorder();
    const offline = loadAgainst(gone.url);
    await gone.close();
    await new offline.UserData().setUserData('41', 'Mona', 'm@x', '555', 'Doha');
    await expect(new offline.DataService().getCategories()).rejects.toThrow();
    await expect(new offline.AuthServcie().loginUser('555')).rejects.toThrow();
  });
});

describe('AuthServcie', () => {
  const login = {
    userData: {
      token: 'fresh-token-1',
      user_id: '88',
      fname: 'Huda',
      email: 'huda@example.com',
      mobile: '33312345',
      address: 'Lusail',
    },
  };

  it('stores the token and the record of a login, and logs the answer without the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.reply(200, login);
    try {
      await expect(new api.AuthServcie().loginUser('33312345')).resolves.toBe(true);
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

  it.each([
    ['an error beside userData', { error: 'blocked', ...login }],
    ['neither error nor userData', { status: 'ok' }],
    ['a null userData', { userData: null }],
  ])('refuses a login answer with %s and stores nothing', async (_what, answer) => {
    server.reply(200, answer);
    await expect(new api.AuthServcie().loginUser('33312345')).resolves.toBe(false);
    expect(await new api.UserData().getUserToken()).toBe(TOKEN);
    expect(await new api.UserData().getUserData()).toEqual(RECORD);
  });

  it.each([
    ['a numeric user_id', { userData: { ...login.userData, user_id: 88 } }],
    ['a missing first name', { userData: { ...login.userData, fname: undefined } }],
    ['userData that is a list', { userData: ['88'] }],
  ])('fails on a login answer with %s and stores nothing', async (_what, answer) => {
    server.reply(200, answer);
    await expect(new api.AuthServcie().loginUser('33312345')).rejects.toThrow(TypeError);
    expect(await new api.UserData().getUserToken()).toBe(TOKEN);
    expect(await new api.UserData().getUserData()).toEqual(RECORD);
  });

  it('counts a registration as done even when the login after it is refused', async () => {
    server.replies(
      { status: 200, body: JSON.stringify({ userData: { id: 5 } }) },
      { status: 404, body: '' },
    );
    await expect(
      new api.AuthServcie().registerUser('Sara', 's@x', '66612345', 'Doha', ID_TOKEN),
    ).resolves.toBe(true);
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
    const signIn = c.path === '/app/login' || c.path === '/app/register';
    expect(heard).toEqual(signIn ? [] : [expect.stringContaining(c.path)]);
  });

  it('tells nobody about other refusals', async () => {
    const heard: string[] = [];
    api.whenSessionRefused((url) => heard.push(url));
    for (const status of [400, 403, 404, 500]) {
      server.reply(status, { error: 'no' });
      await new api.UserService().getLoyality();
    }
    expect(heard).toEqual([]);
  });

  it('sends no Authorization header when no token is stored', async () => {
    await new api.UserData().setUserToken(null);
    server.reply(200, '{}');
    await new api.UserService().getLoyality();
    expect(server.last().headers.authorization).toBeUndefined();
  });
});

describe('answers parsed into records', () => {
  const product = (overrides: Record<string, Json> = {}) => {
    const fields: Record<string, Json> = {};
    for (const key of require('./productModel').PRODUCT_KEYS as string[]) fields[key] = `${key}-v`;
    return { ...fields, ...overrides };
  };

  it('builds products in the answer order and refuses a price that is a number', async () => {
    server.reply(200, { productdetailData: [product({ id: '2' }), product({ id: '1' })] });
    const list = await new api.DataService().getProduct('3');
    expect(list.map((p) => [p.id, p.count])).toEqual([
      ['2', 0],
      ['1', 0],
    ]);
    server.reply(200, { productdetailData: [product({ price: 25 })] });
    await expect(new api.DataService().getProduct('3')).rejects.toThrow(TypeError);
  });

  it('fails the service categories when Data is an empty list', async () => {
    server.reply(200, { Data: [] });
    await expect(new api.DataService().getServiceCategory()).rejects.toThrow(RangeError);
    server.reply(200, { Data: [{ data: [{ id: '1', service_category: 'Hair' }] }] });
    await expect(new api.DataService().getServiceCategory()).resolves.toEqual([
      { id: '1', service_category: 'Hair' },
    ]);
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

  it('tells a refusal of the points from a standing of 0 for the screens that show them', async () => {
    server.reply(500, '');
    await expect(new api.UserService().readRoyalityPoints()).resolves.toBeNull();
    server.reply(500, '');
    await expect(new api.UserService().getRoyalityPoints()).resolves.toBe('0');
    server.reply(200, { PointData: [{ royalitypoint: 0 }] });
    await expect(new api.UserService().readRoyalityPoints()).resolves.toBe('0');
  });

  it('reads the shipping charge as a whole number and refuses any other', async () => {
    server.reply(200, { shipCost: 20 });
    await expect(new api.DataService().getShippingPrice(80)).resolves.toBe(20);
    server.reply(200, { shipCost: '20' });
    await expect(new api.DataService().getShippingPrice(80)).rejects.toThrow(TypeError);
  });

  it('reads an empty branch refusal as no branches', async () => {
    server.reply(404, 'Not found');
    const answer = await new api.GetBranches().getBranches();
    expect(answer).toEqual({});
    expect(api.branchList(answer)).toEqual([]);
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
    await expect(new api.ProductService().getProduct(pid)).resolves.toBeNull();
    expect(server.last().body).toBe(body);
  });
});

describe('the single product and the search answers', () => {
  const found = { id: '17', name: 'Rose Oil', price: '40' };

  // Only the first product of `ProductData` is read, so only it must be an object.
  it.each<[string, Json, unknown]>([
    ['a product list', { ProductData: [found, 'not read'] }, found],
    ['an empty product list', { ProductData: [] }, RangeError],
    ['a first element that is no object', { ProductData: ['17'] }, TypeError],
    ['a product list that is null', { ProductData: null }, TypeError],
    ['an answer that is a list', [{ ProductData: [found] }], TypeError],
  ])('getProduct reads %s', async (_what, answer, outcome) => {
    server.reply(200, answer);
    const read = new api.ProductService().getProduct('17');
    if (typeof outcome === 'function') await expect(read).rejects.toThrow(outcome as ErrorClass);
    else await expect(read).resolves.toEqual(outcome);
  });

  it.each<[string, Json, unknown]>([
    ['a list of products', { SearchData: [found, found] }, [found, found]],
    ['an empty list', { SearchData: [] }, []],
    ['no list', {}, null],
    ['a null list', { SearchData: null }, null],
    ['a list with an element that is no object', { SearchData: [found, 7] }, TypeError],
    ['a list that is an object', { SearchData: found }, TypeError],
  ])('searchProduct reads %s', async (_what, answer, outcome) => {
    server.reply(200, answer);
    const read = new api.ProductService().searchProduct('rose');
    if (typeof outcome === 'function') await expect(read).rejects.toThrow(outcome as ErrorClass);
    else await expect(read).resolves.toEqual(outcome);
  });
});

describe('searchServiceApi', () => {
  const datum = (overrides: Record<string, Json> = {}) => {
    const fields: Record<string, Json> = {};
    for (const key of require('./searchModel').SEARCH_DATUM_KEYS as string[])
      fields[key] = `${key}-v`;
    return { ...fields, ...overrides };
  };

  it('sends only the query, as text, with no token and no JSON header', async () => {
    server.reply(200, { SearchData: [] });
    await api.searchServiceApi(42);
    expect(server.last().body).toBe('{"squery":"42"}');
    expect(server.last().headers['content-type'] ?? '').not.toContain('json');
  });

  it('reads the answer whatever its status', async () => {
    server.reply(500, { SearchData: [datum({ id: '9' })] });
    const found = await api.searchServiceApi('nails');
    expect(found.searchData.map((d) => d.id)).toEqual(['9']);
    expect(found.toJson()).toEqual({ SearchData: [datum({ id: '9' })] });
    server.reply(200, { SearchData: [] });
    expect((await api.searchServiceApi('x')).searchData).toEqual([]);
  });

  it.each([
    ['an HTML error page', 500, '<html>oops</html>', SyntaxError],
    ['no SearchData', 200, '{}', TypeError],
    [
      'a price that is a number',
      200,
      JSON.stringify({ SearchData: [datum({ price: 30 })] }),
      TypeError,
    ],
  ])('fails on %s', async (_what, status, body, error) => {
    server.reply(status, body);
    await expect(api.searchServiceApi('x')).rejects.toThrow(error);
  });
});

describe('UserService.placeOrder', () => {
  const line = { product_id: 5, itemname: 'Oil', Mquantity: 2 };
  const place = () =>
    new api.UserService().placeOrder(
      '41',
      'Mona',
      '55512345',
      'Doha',
      170,
      20,
      [line],
      'ring twice',
      '2026-12-24',
      '05:30 PM',
      'Villa 9',
      'delivery',
      'product',
      '3',
      'Cash On Delivery',
    );

  it('reads the points first and sends all 25 keys in order', async () => {
    server.replies(
      { status: 200, body: JSON.stringify({ PointData: [{ royalitypoint: 120 }] }) },
      { status: 200, body: JSON.stringify({ success: 'ORD-77' }) },
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(place()).resolves.toEqual({ success: 'ORD-77' });
      expect(log.mock.calls.map((call) => call.join(' ')).join('\n')).not.toContain(TOKEN);
    } finally {
      log.mockRestore();
    }
    expect(server.requests.map((r) => r.path)).toEqual(['/app/getmypoints', '/app/placeorder']);
    expect(server.last().body).toBe(
      JSON.stringify({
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
        items: [line],
        remark: 'ring twice',
        orderdate: '2026-12-24',
        ordertime: '05:30 PM',
        mode: 'delivery',
        royality: '120',
        type: 'product',
      }),
    );
  });

  it('still sends the order with points "0" when the points are refused', async () => {
    server.replies({ status: 500, body: '' }, { status: 200, body: '{"success":"1"}' });
    await expect(place()).resolves.toEqual({ success: '1' });
    expect(JSON.parse(server.last().body).royality).toBe('0');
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
    ['getOrderDetails', () => new api.OrderService().getOrderDetails('1')],
    ['submitFeedback', () => new api.OrderService().submitFeedback('hi')],
    ['getUserProfile', () => new api.UserService().getUserProfile()],
  ])('%s fails after a sign-out, without a request', async (_name, run) => {
    await new api.UserData().deleteUserData();
    await expect(run()).rejects.toThrow(/user record/);
    expect(server.requests).toHaveLength(0);
  });
});
