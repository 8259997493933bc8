import fc from 'fast-check';
import { isObject, type Json, type JsonObject } from './json';
import { PRODUCT_KEYS } from './productModel';
import { SERVICE_KEYS } from './readers/service';
import { SEARCH_DATUM_KEYS } from './searchModel';
import { startRecorder, type Recorder } from './testing/recorder';
import { loadAgainst, type ApiModules } from './testing/loadAgainst';

let server: Recorder;
let api: ApiModules;

// The operations' debug log lines would bury the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

beforeAll(async () => {
  server = await startRecorder();
  api = loadAgainst(server.url);
  await new api.UserData().setUserToken('tok');
  await new api.UserData().setUserData('41', 'Mona', 'm@x', '555', 'Doha');
});
afterAll(() => server.close());

const isText = (v: unknown) => typeof v === 'string';
/**
 * The four ways an operation may fail (`errors.ts`): every failure is one of them, or an order
 * whose points read had no usable answer (`OrderNotSent`, a no answer that sent nothing).
 */
const failures = ['ServerRefused', 'UnreadableAnswer', 'RecordMissing', 'NoAnswer', 'OrderNotSent'];
/** A list of records, each holding a text under every one of `keys`. */
const textRecords =
  (keys: readonly string[]) =>
  (v: unknown): boolean =>
    Array.isArray(v) && v.every((r) => isObject(r) && keys.every((key) => isText(r[key])));
/** A product order with one line of every kind of value. */
const placeAnOrder = () =>
  new api.UserService().placeOrder({
    userId: '41',
    firstName: 'M',
    mobile: '5',
    address: 'D',
    total: 10,
    shipping: '',
    items: [],
    remark: '',
    orderDate: 'd',
    orderTime: 't',
    villa: '',
    mode: '',
    type: 'product',
    branchId: '1',
    paymentType: 'c',
  });

const product = Object.fromEntries(PRODUCT_KEYS.map((key) => [key, `${key}-text`]));
const searchDatum = Object.fromEntries(SEARCH_DATUM_KEYS.map((key) => [key, `${key}-text`]));
const customer = {
  userData: {
    token: 't',
    user_id: '41',
    fname: 'Mona',
    email: 'm@x',
    mobile: '555',
    address: 'Doha',
  },
};

/**
 * Each operation with an answer of the shape it expects and the test its typed record must
 * pass when the promise resolves.
 */
const operations = (): [string, () => Promise<unknown>, (v: unknown) => boolean, Json][] => [
  [
    'loginUser',
    () => new api.AuthServcie().loginUser({ mobile: '555' }),
    (v) =>
      isObject(v) &&
      ['userId', 'firstName', 'email', 'mobile', 'address'].every((k) => isText(v[k])),
    customer,
  ],
  [
    'registerUser',
    () =>
      new api.AuthServcie().registerUser({ name: 'a', email: 'b', mobile: '555', address: 'c' }),
    (v) => v === undefined,
    customer,
  ],
  [
    'logoutUser',
    () => new api.AuthServcie().logoutUser({ token: 'tok' }),
    (v) => v === undefined,
    { status: 'success' },
  ],
  [
    'getHomePage',
    () => new api.DataService().getHomePage(),
    (v) =>
      Array.isArray(v) &&
      v.every((b) => isObject(b) && Object.keys(b).join() === 'bnimg' && isText(b.bnimg)),
    { BannData: [{ bnimg: 'a.jpg' }, { bnimg: 'b.jpg' }] },
  ],
  [
    'getPromotions',
    () => new api.DataService().getPromotions(),
    (v) =>
      Array.isArray(v) && v.every((p) => isObject(p) && isText(p.promoimg) && 'itemproduct' in p),
    {
      Data: [
        { promoimg: 'p.jpg', itemproduct: '7' },
        { promoimg: 'q.jpg', itemproduct: 8 },
      ],
    },
  ],
  [
    'getCategories',
    () => new api.DataService().getCategories(),
    textRecords(['id', 'brand_english', 'brand_arabic', 'brand_image', 'sort_order']),
    {
      Data: [
        { id: '1', brand_english: 'A', brand_arabic: 'ب', brand_image: 'a.png', sort_order: 2 },
      ],
    },
  ],
  [
    'getGallery',
    () => new api.DataService().getGallery(),
    (v) =>
      textRecords(['brand_english', 'brand_arabic', 'cateimg'])(v) &&
      (v as { ordernum: unknown }[]).every(
        (p) => p.ordernum === null || typeof p.ordernum === 'bigint',
      ),
    { Data: [{ brand_english: 'A', brand_arabic: 'ب', cateimg: 'c.jpg', ordernum: '1' }] },
  ],
  [
    'getgalleryService',
    () => new api.DataService().getgalleryService(),
    textRecords(['id', 'category_english', 'category_arabic', 'service_cat_image']),
    {
      Data: [
        { id: 1, category_english: 'A', category_arabic: 'ب', service_cat_image: 'http://x/c.jpg' },
      ],
    },
  ],
  [
    'DataService.getProduct',
    () => new api.DataService().getProduct({ brandId: '1' }),
    (v) => Array.isArray(v) && v.every((p) => p instanceof api.ProductModel),
    { productdetailData: [product, product] },
  ],
  [
    'getServiceCategory',
    () => new api.DataService().getServiceCategory(),
    textRecords(['id', 'service_category', 'service_categoryarabic', 'service_cat_image']),
    {
      Data: [
        {
          data: [
            {
              id: '1',
              service_category: 'Hair',
              service_categoryarabic: 'ش',
              service_cat_image: 'h',
            },
          ],
        },
      ],
    },
  ],
  [
    'serviceCategoryFilter',
    () => new api.DataService().serviceCategoryFilter({ categoryId: '1' }),
    textRecords([...SERVICE_KEYS, 'minenglish']),
    {
      CateFilterData: [
        {
          ...Object.fromEntries(SERVICE_KEYS.map((key) => [key, `${key}-text`])),
          minenglish: '30',
        },
      ],
    },
  ],
  [
    'getShippingPrice',
    () => new api.DataService().getShippingPrice({ amount: 10 }),
    (v) => Number.isSafeInteger(v) && (v as number) >= 0,
    { shipCost: 20 },
  ],
  [
    'ProductService.getProduct',
    () => new api.ProductService().getProduct({ pid: '1' }),
    (v) => v instanceof api.ProductModel && PRODUCT_KEYS.every((key) => isText(v[key])),
    { ProductData: [product] },
  ],
  [
    'searchProduct',
    () => new api.ProductService().searchProduct({ query: 'x' }),
    (v) =>
      textRecords(['name', 'description', 'price', 'itemnamearabic', 'itemdesarabic'])(v) &&
      (v as { id: string }[]).every((p) => /^\d+$/.test(p.id)),
    { SearchData: [{ ...product, id: '12' }] },
  ],
  [
    'getUserProfile',
    () => new api.UserService().getUserProfile(),
    (v) =>
      isObject(v) &&
      ['fname', 'email', 'mobile', 'address'].every((key) => isText(v[key])) &&
      (v.image === null || isText(v.image)),
    {
      userdetailData: {
        fname: 'Mona',
        email: 'm@x',
        mobile: '555',
        address: 'Doha',
        image: 'me.jpg',
      },
    },
  ],
  [
    'updateUserProfile',
    () =>
      new api.UserService().updateUserProfile({
        name: 'a',
        email: 'b',
        mobile: 'c',
        address: 'd',
        image: 'e',
      }),
    (v) => v === undefined,
    { status: 'success' },
  ],
  [
    'getLoyality',
    () => new api.UserService().getLoyality(),
    (v) => isObject(v) && isText(v.clubName) && isText(v.points),
    { Data: [{ Points: '640', ClubName: 'Gold' }] },
  ],
  [
    'getRoyalityPoints',
    () => new api.UserService().getRoyalityPoints(),
    isText,
    { PointData: [{ royalitypoint: '640' }] },
  ],
  [
    'placeOrder',
    placeAnOrder,
    (v) => isText(v) && (v as string).trim() !== '',
    { status: 'success', success: 1015, PointData: [{ royalitypoint: 3 }] },
  ],
  [
    'getMyOrders',
    () => new api.OrderService().getMyOrders(),
    textRecords(['userId', 'orderId', 'type', 'status', 'orderTime', 'total', 'shipping']),
    { OrderData: [{ user_id: '41', orderid: 1, type: 'product', status: '1', total: '10' }] },
  ],
  [
    'getOrderDetails',
    () => new api.OrderService().getOrderDetails({ orderId: '1' }),
    (v) =>
      isObject(v) &&
      textRecords(['status', 'orderTime', 'total', 'paymentType'])([v.order]) &&
      textRecords(['productId', 'name', 'lineTotal', 'units'])(v.lines) &&
      isText(v.branchEnglish) &&
      isText(v.branchArabic),
    {
      OrderData: { orderid: '1', total: '10', status: 'Pending' },
      BranchDetail: { branch_english: 'A', branch_arabic: 'ب' },
      OrderDetail: [{ itemname: 'X', itemprice: '10', itemtotal: 20, Mquantity: 2 }],
    },
  ],
  [
    'submitFeedback',
    () => new api.OrderService().submitFeedback({ message: 'hi' }),
    (v) => v === undefined,
    { status: 'success', success: 'Feedback 1 received' },
  ],
  [
    'getBranches',
    () => new api.GetBranches().getBranches(),
    textRecords(['id', 'branch_english', 'branch_arabic', 'city_english', 'city_arabic']),
    {
      Data: [
        { id: 1, branch_english: 'A', branch_arabic: 'ب', city_english: 'D', city_arabic: 'د' },
      ],
    },
  ],
  [
    'searchServiceApi',
    () => api.searchServiceApi({ query: 'x' }),
    (v) =>
      Array.isArray(v) &&
      v.every(
        (f) =>
          isObject(f) &&
          textRecords(SERVICE_KEYS)([f.service]) &&
          Array.isArray(f.branchIds) &&
          f.branchIds.every(isText),
      ),
    { SearchData: [searchDatum] },
  ],
];

/** Every place in an answer: each member of each object and each element of each list. */
function paths(value: Json, at: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => [[...at, index], ...paths(item, [...at, index])]);
  }
  if (isObject(value)) {
    return Object.entries(value).flatMap(([key, member]) => [
      [...at, key],
      ...paths(member, [...at, key]),
    ]);
  }
  return [];
}

const REMOVED = Symbol('removed');

/** A copy of `value` with the place at `path` replaced, or removed. */
function changedAt(value: Json, path: (string | number)[], next: Json | typeof REMOVED): Json {
  const [head, ...rest] = path;
  if (head === undefined) return next === REMOVED ? null : next;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && next === REMOVED) copy.splice(head as number, 1);
    else copy[head as number] = changedAt(copy[head as number] as Json, rest, next);
    return copy;
  }
  const copy = { ...(value as JsonObject) };
  if (rest.length === 0 && next === REMOVED) delete copy[head as string];
  else copy[head as string] = changedAt(copy[head as string] as Json, rest, next);
  return copy;
}

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/** The answer the operation expects with one place wrong: another kind of value, or missing. */
const oneFieldWrong = (answer: Json) =>
  fc
    .constantFrom(...paths(answer))
    .chain((path) =>
      fc.tuple(
        fc.constant(path),
        fc.oneof(
          fc.constant<typeof REMOVED>(REMOVED),
          fc
            .jsonValue({ maxDepth: 1 })
            .filter((v) => kindOf(v) !== kindOf(pathValue(answer, path))),
        ),
      ),
    )
    .map(([path, next]) => changedAt(answer, path, next as Json | typeof REMOVED));

function pathValue(value: Json, path: (string | number)[]): unknown {
  let here: unknown = value;
  for (const step of path) here = (here as Record<string | number, unknown>)[step];
  return here;
}

/** Records with every key of one kind, each key holding a text or, sometimes, something else. */
const almostRecord = (keys: readonly string[]) =>
  fc
    .dictionary(fc.constantFrom(...keys), fc.jsonValue(), { maxKeys: 3 })
    .chain((broken) =>
      fc.constant({ ...Object.fromEntries(keys.map((key) => [key, `${key}-text`])), ...broken }),
    );

const member = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.array(
    fc.oneof(
      almostRecord(PRODUCT_KEYS),
      almostRecord(SEARCH_DATUM_KEYS),
      almostRecord(SERVICE_KEYS),
      almostRecord(['id', 'branch_english', 'branch_arabic', 'city_english', 'city_arabic']),
      almostRecord(['itemname', 'itemtotal', 'Mquantity', 'itemimage', 'product_id']),
    ),
    { maxLength: 2 },
  ),
  fc.array(
    fc.dictionary(fc.constantFrom('data', 'royalitypoint', 'id'), fc.jsonValue({ maxDepth: 2 })),
    {
      maxLength: 2,
    },
  ),
);

const answerKeys = [
  'error',
  'userData',
  'BannData',
  'Data',
  'productdetailData',
  'CateFilterData',
  'shipCost',
  'ProductData',
  'SearchData',
  'userdetailData',
  'PointData',
  'OrderData',
  'OrderDetail',
  'BranchDetail',
  'success',
];

const body = fc.oneof(
  fc.dictionary(fc.constantFrom(...answerKeys), member).map((answer) => JSON.stringify(answer)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
);

/**
 * Most answers are 200s shaped as the operation expects with one place wrong; the rest are the
 * expected answer itself, other statuses and bodies of any kind.
 */
const replyAround = (shaped: Json) =>
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc.tuple(
        fc.constant(200),
        oneFieldWrong(shaped).map((a) => JSON.stringify(a)),
      ),
    },
    { weight: 1, arbitrary: fc.tuple(fc.constant(200), fc.constant(JSON.stringify(shaped))) },
    { weight: 3, arbitrary: fc.tuple(fc.constantFrom(200, 200, 201, 204, 404, 500), body) },
  );

describe('any answer at all', () => {
  it.each(operations())(
    '%s gives its typed record or throws one of the four failures',
    async (_name, run, valid, shaped) => {
      await fc.assert(
        fc.asyncProperty(replyAround(shaped), async ([status, text]) => {
          server.reply(status, status === 204 ? '' : text);
          let outcome: { value: unknown } | { error: unknown };
          try {
            const pending = run();
            expect(pending).toBeInstanceOf(Promise);
            outcome = { value: await pending };
          } catch (error) {
            outcome = { error };
          }
          if ('error' in outcome) {
            // Every failure is one the screens can tell the customer about truthfully.
            expect(failures).toContain((outcome.error as Error).name);
          } else {
            expect(valid(outcome.value)).toBe(true);
          }
        }),
        { numRuns: 200 },
      );
    },
  );
});

describe('any login answer', () => {
  // The whole answer is read before anything is stored: never a token without its customer.
  it('stores the whole customer when it signs in, and nothing otherwise', async () => {
    const store = new api.UserData();
    await fc.assert(
      fc.asyncProperty(replyAround(customer), async ([status, text]) => {
        await store.setUserToken('tok');
        await store.setUserData('41', 'Mona', 'm@x', '555', 'Doha');
        server.reply(status, status === 204 ? '' : text);
        const signedIn = await new api.AuthServcie()
          .loginUser({ mobile: '555' })
          .then(() => true)
          .catch(() => false);
        if (signedIn) {
          const user = (JSON.parse(text) as { userData: Record<string, string | null> }).userData;
          expect(await store.getUserToken()).toBe(user.token ?? undefined);
          expect(await store.getUserData()).toEqual([
            user.user_id,
            user.fname,
            user.mobile,
            user.email,
            user.address,
          ]);
        } else {
          expect(await store.getUserToken()).toBe('tok');
          expect(await store.getUserData()).toEqual(['41', 'Mona', '555', 'm@x', 'Doha']);
        }
      }),
      { numRuns: 300 },
    );
  });
});
