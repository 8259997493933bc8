import fc from 'fast-check';
import { isObject, type Json, type JsonObject } from './json';
import { readBanners } from './readers/banner';
import { readBranchCard, readBranches } from './readers/branch';
import { readBrands } from './readers/brand';
import { readCategory } from './readers/category';
import { readEach } from './readers/fields';
import { readGalleryCollection } from './readers/galleryCollection';
import { readGalleryPicture } from './readers/galleryPicture';
import { readLoyaltyClub } from './readers/loyalty';
import { readOrderNumber } from './readers/orderAnswer';
import { readOrderDetails } from './readers/orderDetails';
import { readOrderSummaries } from './readers/orderSummary';
import { readProduct } from './readers/product';
import { readProfile } from './readers/profile';
import { readPromotions } from './readers/promotion';
import { foundService } from './readers/searchDatum';
import { readSearchedProduct } from './readers/searchedProduct';
import { readService, SERVICE_KEYS } from './readers/service';
import { readShippingPrice } from './readers/shipping';
import { PRODUCT_KEYS, ProductModel } from './productModel';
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

const objectOrNull = (v: unknown) => v === null || isObject(v);
const objectListOrNull = (v: unknown) => v === null || (Array.isArray(v) && v.every(isObject));
const isText = (v: unknown) => typeof v === 'string';
/** A list of records, each holding a text under every one of `keys`. */
const textRecords =
  (keys: readonly string[]) =>
  (v: unknown): boolean =>
    Array.isArray(v) && v.every((r) => isObject(r) && keys.every((key) => isText(r[key])));
/** The elements an answer's list reader kept. */
/** A product order with one line of every kind of value. */
const placeAnOrder = () =>
  new api.UserService().placeOrder(
    '41',
    'M',
    '5',
    'D',
    10,
    '',
    [],
    '',
    'd',
    't',
    '',
    '',
    'product',
    '1',
    'c',
  );
const kept = <T>(list: unknown[] | null, read: (value: unknown) => T | null) =>
  list === null ? null : readEach(list, read).records;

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
 * Each operation (alone or read into its typed record) with an answer of the shape it expects
 * and the test its result must pass when the future completes normally.
 */
const operations = (): [string, () => Promise<unknown>, (v: unknown) => boolean, Json][] => [
  [
    'loginUser',
    () => new api.AuthServcie().loginUser('555'),
    (v) => typeof v === 'boolean',
    customer,
  ],
  [
    'logIn',
    () => new api.AuthServcie().logIn('555'),
    (v) => v === 'signedIn' || v === 'refused' || v === 'noAnswer',
    customer,
  ],
  [
    'registerUser',
    () => new api.AuthServcie().registerUser('a', 'b', '555', 'c'),
    (v) => typeof v === 'boolean',
    customer,
  ],
  [
    'register',
    () => new api.AuthServcie().register('a', 'b', '555', 'c'),
    (v) => v === 'registered' || v === 'refused' || v === 'noAnswer',
    customer,
  ],
  [
    'logoutUser',
    () => new api.AuthServcie().logoutUser('tok'),
    (v) => v === 'withdrawn' || v === 'notOffered' || v === 'noAnswer',
    { status: 'success' },
  ],
  [
    'getHomePage',
    () => new api.DataService().getHomePage(),
    objectOrNull,
    { BannData: [{ bnimg: 'a.jpg' }, { bnimg: 'b.jpg' }] },
  ],
  [
    'getHomePage read as banners',
    async () => {
      const answer = await new api.DataService().getHomePage();
      return answer === null ? null : readBanners(answer);
    },
    (v) =>
      v === null ||
      (Array.isArray(v) &&
        v.every((b) => isObject(b) && Object.keys(b).join() === 'bnimg' && isText(b.bnimg))),
    { BannData: [{ bnimg: 'a.jpg' }, { bnimg: 'b.jpg' }] },
  ],
  [
    'getPromotions',
    () => new api.DataService().getPromotions(),
    objectListOrNull,
    { Data: [{ promoimg: 'p.jpg', itemproduct: '7', itemservice: '' }] },
  ],
  [
    'getPromotions read as promotions',
    async () => {
      const list = await new api.DataService().getPromotions();
      return list === null ? null : readPromotions(list);
    },
    (v) =>
      v === null ||
      (Array.isArray(v) && v.every((p) => isObject(p) && isText(p.promoimg) && 'itemproduct' in p)),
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
    objectListOrNull,
    {
      Data: [
        { id: '1', brand_english: 'A', brand_arabic: 'ب', brand_image: 'a.png', sort_order: '2' },
      ],
    },
  ],
  [
    'getGallery',
    () => new api.DataService().getGallery(),
    objectListOrNull,
    { Data: [{ brand_english: 'A', brand_arabic: 'ب', cateimg: 'c.jpg', ordernum: '1' }] },
  ],
  [
    'getgalleryService',
    () => new api.DataService().getgalleryService(),
    objectListOrNull,
    {
      Data: [
        {
          id: '1',
          category_english: 'A',
          category_arabic: 'ب',
          service_cat_image: 'http://x/c.jpg',
        },
      ],
    },
  ],
  [
    'DataService.getProduct',
    () => new api.DataService().getProduct('1'),
    (v) => Array.isArray(v) && v.every((p) => p instanceof api.ProductModel),
    { productdetailData: [product, product] },
  ],
  [
    'getServiceCategory',
    () => new api.DataService().getServiceCategory(),
    objectListOrNull,
    { Data: [{ data: [{ id: '1', service_category: 'Hair', service_cat_image: 'h.jpg' }] }] },
  ],
  [
    'serviceCategoryFilter',
    () => new api.DataService().serviceCategoryFilter('1'),
    objectListOrNull,
    { CateFilterData: [{ id: '1', name: 'Cut', price: '50', minenglish: '30' }] },
  ],
  [
    'getShippingPrice',
    () => new api.DataService().getShippingPrice(10),
    (v) => v === null || Number.isInteger(v),
    { shipCost: 20 },
  ],
  [
    'ProductService.getProduct',
    () => new api.ProductService().getProduct('1'),
    objectOrNull,
    { ProductData: [product] },
  ],
  [
    'findProduct',
    () => new api.ProductService().findProduct('1'),
    (v) => isObject(v) && (v.kind === 'gone' || (v.kind === 'found' && isObject(v.product))),
    { ProductData: [product] },
  ],
  [
    'searchProduct',
    () => new api.ProductService().searchProduct('x'),
    objectListOrNull,
    { SearchData: [product] },
  ],
  [
    'getUserProfile',
    () => new api.UserService().getUserProfile(),
    objectOrNull,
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
    'getUserProfile read as a profile',
    async () => {
      const answer = await new api.UserService().getUserProfile();
      return answer === null ? null : readProfile(answer);
    },
    (v) =>
      v === null ||
      (isObject(v) &&
        ['fname', 'email', 'mobile', 'address'].every((key) => isText(v[key])) &&
        (v.image === null || isText(v.image))),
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
    () => new api.UserService().updateUserProfile('a', 'b', 'c', 'd', 'e'),
    objectOrNull,
    { status: 'success' },
  ],
  [
    'getLoyality',
    () => new api.UserService().getLoyality(),
    objectListOrNull,
    { Data: [{ Points: '640', ClubName: 'Gold' }] },
  ],
  [
    'getLoyality read as the club',
    async () => readLoyaltyClub(await new api.UserService().getLoyality()),
    (v) => isObject(v) && isText(v.clubName) && isText(v.points),
    { Data: [{ Points: '640', ClubName: 'Gold' }] },
  ],
  [
    'getRoyalityPoints',
    () => new api.UserService().getRoyalityPoints(),
    isText,
    { PointData: [{ royalitypoint: '640' }] },
  ],
  ['placeOrder', placeAnOrder, objectOrNull, { status: 'success', success: '1015' }],
  [
    'getMyOrders',
    () => new api.OrderService().getMyOrders(),
    objectListOrNull,
    { OrderData: [{ user_id: '41', orderid: '1', type: 'product', status: '1', total: '10' }] },
  ],
  [
    'getOrderDetails',
    () => new api.OrderService().getOrderDetails('1'),
    objectOrNull,
    {
      OrderData: { orderid: '1', total: '10' },
      BranchDetail: { branch_english: 'A' },
      OrderDetail: [{ itemname: 'X', itemprice: '10' }],
    },
  ],
  [
    'submitFeedback',
    () => new api.OrderService().submitFeedback('hi'),
    objectOrNull,
    { status: 'success' },
  ],
  [
    'getBranches',
    () => new api.GetBranches().getBranches(),
    (v) => objectListOrNull(v) || (isObject(v) && Object.keys(v).length === 0),
    {
      Data: [
        {
          id: '1',
          branch_english: 'A',
          branch_arabic: 'ب',
          city_english: 'Doha',
          city_arabic: 'د',
        },
      ],
    },
  ],
  [
    'getCategories read as brands',
    async () => readBrands(await new api.DataService().getCategories()),
    textRecords(['id', 'brand_english', 'brand_arabic', 'brand_image', 'sort_order']),
    {
      Data: [
        { id: '1', brand_english: 'A', brand_arabic: 'ب', brand_image: 'a.png', sort_order: 2 },
      ],
    },
  ],
  [
    'getGallery read as pictures',
    async () => kept(await new api.DataService().getGallery(), readGalleryPicture),
    (v) =>
      v === null ||
      (textRecords(['brand_english', 'brand_arabic', 'cateimg'])(v) &&
        (v as { ordernum: unknown }[]).every(
          (p) => p.ordernum === null || typeof p.ordernum === 'bigint',
        )),
    { Data: [{ brand_english: 'A', brand_arabic: 'ب', cateimg: 'c.jpg', ordernum: '1' }] },
  ],
  [
    'getgalleryService read as collections',
    async () => kept(await new api.DataService().getgalleryService(), readGalleryCollection),
    (v) =>
      v === null ||
      textRecords(['id', 'category_english', 'category_arabic', 'service_cat_image'])(v),
    {
      Data: [
        { id: 1, category_english: 'A', category_arabic: 'ب', service_cat_image: 'http://x/c.jpg' },
      ],
    },
  ],
  [
    'getServiceCategory read as categories',
    async () => (await new api.DataService().getServiceCategory())?.map(readCategory) ?? null,
    (v) =>
      v === null ||
      textRecords(['id', 'service_category', 'service_categoryarabic', 'service_cat_image'])(v),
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
    'serviceCategoryFilter read as services',
    async () => (await new api.DataService().serviceCategoryFilter('1'))?.map(readService) ?? null,
    (v) => v === null || textRecords([...SERVICE_KEYS, 'minenglish'])(v),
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
    'getShippingPrice read as the charge',
    async () => readShippingPrice(await new api.DataService().getShippingPrice(10)),
    (v) => Number.isSafeInteger(v) && (v as number) >= 0,
    { shipCost: 20 },
  ],
  [
    'ProductService.getProduct read as a product',
    async () => readProduct(await new api.ProductService().getProduct('1')),
    (v) => v instanceof ProductModel && PRODUCT_KEYS.every((key) => isText(v[key])),
    { ProductData: [product] },
  ],
  [
    'searchProduct read as found products',
    async () => kept(await new api.ProductService().searchProduct('x'), readSearchedProduct),
    (v) =>
      v === null ||
      (textRecords(['name', 'description', 'price', 'itemnamearabic', 'itemdesarabic'])(v) &&
        (v as { id: string }[]).every((p) => /^\d+$/.test(p.id))),
    { SearchData: [{ ...product, id: '12' }] },
  ],
  [
    'placeOrder read as the order number',
    async () => readOrderNumber(await placeAnOrder()),
    (v) => v === null || (isText(v) && (v as string).trim() !== ''),
    { status: 'success', success: 1015 },
  ],
  [
    'getMyOrders read as order summaries',
    async () => {
      const list = await new api.OrderService().getMyOrders();
      return list === null ? null : readOrderSummaries(list);
    },
    (v) =>
      v === null ||
      textRecords(['userId', 'orderId', 'type', 'status', 'orderTime', 'total', 'shipping'])(v),
    { OrderData: [{ user_id: '41', orderid: 1, type: 'product', status: '1', total: '10' }] },
  ],
  [
    'getOrderDetails read as the bill',
    async () => {
      const answer = await new api.OrderService().getOrderDetails('1');
      return answer === null ? null : readOrderDetails(answer);
    },
    (v) =>
      v === null ||
      (isObject(v) &&
        textRecords(['status', 'orderTime', 'total', 'paymentType'])([v.order]) &&
        textRecords(['productId', 'name', 'lineTotal', 'units'])(v.lines) &&
        isText(v.branchEnglish) &&
        isText(v.branchArabic)),
    {
      OrderData: { orderid: '1', total: '10', status: 'Pending' },
      BranchDetail: { branch_english: 'A', branch_arabic: 'ب' },
      OrderDetail: [{ itemname: 'X', itemprice: '10', itemtotal: 20, Mquantity: 2 }],
    },
  ],
  [
    'getBranches read as the checkout branches',
    async () => readBranches(await new api.GetBranches().getBranches()),
    textRecords(['id', 'branch_english', 'branch_arabic']),
    { Data: [{ id: 1, branch_english: 'A', branch_arabic: 'ب' }] },
  ],
  [
    'getBranches read as branch cards',
    async () => {
      const answer = await new api.GetBranches().getBranches();
      return Array.isArray(answer) ? answer.map(readBranchCard) : null;
    },
    (v) =>
      v === null ||
      textRecords(['id', 'branch_english', 'branch_arabic', 'city_english', 'city_arabic'])(v),
    {
      Data: [
        { id: '1', branch_english: 'A', branch_arabic: 'ب', city_english: 'D', city_arabic: 'د' },
      ],
    },
  ],
  [
    'searchServiceApi read as found services',
    async () => (await api.searchServiceApi('x')).searchData.map(foundService),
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
  [
    'searchServiceApi',
    () => api.searchServiceApi('x'),
    (v) => v instanceof api.BestOfMonthModel,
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
    '%s completes with its documented kind of result or fails its future',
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
            expect(outcome.error).toBeInstanceOf(Error);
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
        const signedIn = await new api.AuthServcie().loginUser('555').catch(() => false);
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
