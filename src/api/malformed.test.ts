import fc from 'fast-check';
import { isObject } from './json';
import { PRODUCT_KEYS } from './productModel';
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

/** Each operation with the test its answer must pass when the future completes normally. */
const operations = (): [string, () => Promise<unknown>, (v: unknown) => boolean][] => [
  ['loginUser', () => new api.AuthServcie().loginUser('555'), (v) => typeof v === 'boolean'],
  [
    'registerUser',
    () => new api.AuthServcie().registerUser('a', 'b', '555', 'c'),
    (v) => typeof v === 'boolean',
  ],
  ['getHomePage', () => new api.DataService().getHomePage(), objectOrNull],
  ['getPromotions', () => new api.DataService().getPromotions(), objectListOrNull],
  ['getCategories', () => new api.DataService().getCategories(), objectListOrNull],
  ['getGallery', () => new api.DataService().getGallery(), objectListOrNull],
  ['getgalleryService', () => new api.DataService().getgalleryService(), objectListOrNull],
  [
    'DataService.getProduct',
    () => new api.DataService().getProduct('1'),
    (v) => Array.isArray(v) && v.every((p) => p instanceof api.ProductModel),
  ],
  ['getServiceCategory', () => new api.DataService().getServiceCategory(), objectListOrNull],
  [
    'serviceCategoryFilter',
    () => new api.DataService().serviceCategoryFilter('1'),
    objectListOrNull,
  ],
  [
    'getShippingPrice',
    () => new api.DataService().getShippingPrice(10),
    (v) => v === null || Number.isInteger(v),
  ],
  ['ProductService.getProduct', () => new api.ProductService().getProduct('1'), objectOrNull],
  ['searchProduct', () => new api.ProductService().searchProduct('x'), objectListOrNull],
  ['getUserProfile', () => new api.UserService().getUserProfile(), objectOrNull],
  [
    'updateUserProfile',
    () => new api.UserService().updateUserProfile('a', 'b', 'c', 'd', 'e'),
    objectOrNull,
  ],
  ['getLoyality', () => new api.UserService().getLoyality(), objectListOrNull],
  [
    'getRoyalityPoints',
    () => new api.UserService().getRoyalityPoints(),
    (v) => typeof v === 'string',
  ],
  [
    'placeOrder',
    () =>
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
      ),
    objectOrNull,
  ],
  ['getMyOrders', () => new api.OrderService().getMyOrders(), objectListOrNull],
  ['getOrderDetails', () => new api.OrderService().getOrderDetails('1'), objectOrNull],
  ['submitFeedback', () => new api.OrderService().submitFeedback('hi'), objectOrNull],
  [
    'getBranches',
    () => new api.GetBranches().getBranches(),
    (v) => objectListOrNull(v) || (isObject(v) && Object.keys(v).length === 0),
  ],
  ['searchServiceApi', () => api.searchServiceApi('x'), (v) => v instanceof api.BestOfMonthModel],
];

/** Records with every key of one kind, each key holding a text or, sometimes, something else. */
const almostRecord = (keys: readonly string[]) =>
  fc
    .dictionary(fc.constantFrom(...keys), fc.jsonValue(), { maxKeys: 3 })
    .chain((broken) =>
      fc.constant({ ...Object.fromEntries(keys.map((key) => [key, `${key}-text`])), ...broken }),
    );

const member = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.array(fc.oneof(almostRecord(PRODUCT_KEYS), almostRecord(SEARCH_DATUM_KEYS)), { maxLength: 2 }),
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
  'success',
];

const body = fc.oneof(
  fc.dictionary(fc.constantFrom(...answerKeys), member).map((answer) => JSON.stringify(answer)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
);

describe('any answer at all', () => {
  it.each(operations())(
    '%s completes with its documented kind of result or fails its future',
    async (_name, run, valid) => {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(200, 200, 200, 201, 204, 404, 500),
          body,
          async (status, text) => {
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
          },
        ),
        { numRuns: 60 },
      );
    },
  );
});
