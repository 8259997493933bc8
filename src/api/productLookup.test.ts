import type { Json } from './json';
import { startRecorder, type Recorder } from './testing/recorder';
import { loadAgainst, type ApiModules } from './testing/loadAgainst';

let server: Recorder;
let api: ApiModules;

beforeAll(async () => {
  server = await startRecorder();
  api = loadAgainst(server.url);
});
afterAll(() => server.close());

const product = Object.fromEntries(
  (require('./productModel').PRODUCT_KEYS as string[]).map((key) => [key, `${key}-v`]),
);

/** How the read ended: the product's id, or the failure's name. */
async function outcomeOf(): Promise<string> {
  try {
    return (await new api.ProductService().getProduct({ pid: '36' })).id;
  } catch (error) {
    return error instanceof Error ? error.name : String(error);
  }
}

// The description opened from an address says "not found" only for RecordMissing; "Order
// again" leaves only such a product out. Everything else offers "Try again".
describe('reading one product afresh, with a product gone told apart from a failed server', () => {
  it.each<[string, number, Json | string, string]>([
    ['the product', 200, { ProductData: [{ ...product, id: '36' }] }, '36'],
    // Only the first product is read.
    ['a product before others', 200, { ProductData: [{ ...product, id: '36' }, null] }, '36'],
    ['no such product', 404, { error: 'No such product' }, 'RecordMissing'],
    ['an empty product list', 200, { ProductData: [] }, 'RecordMissing'],
    ['a server error', 500, { error: 'down' }, 'ServerRefused'],
    ['a gateway with no server behind it', 502, '', 'ServerRefused'],
    ['a request the server will not take', 400, { error: '"pid" must be an id' }, 'ServerRefused'],
    ['an unreadable answer', 200, '<html>busy</html>', 'UnreadableAnswer'],
    ['an answer without a product list', 200, {}, 'UnreadableAnswer'],
    ['a product list that is null', 200, { ProductData: null }, 'UnreadableAnswer'],
    ['a first product that is no object', 200, { ProductData: ['36'] }, 'UnreadableAnswer'],
    [
      'a first product with a price that is a number',
      200,
      { ProductData: [{ ...product, price: 4 }] },
      'UnreadableAnswer',
    ],
    ['an answer that is a list', 200, [{ ProductData: [product] }], 'UnreadableAnswer'],
  ])('%s (status %i) reads as %s', async (_what, status, body, outcome) => {
    server.reply(status, body);
    await expect(outcomeOf()).resolves.toBe(outcome);
    expect(server.last()).toMatchObject({ path: '/app/getProducts', body: '{"pid":"36"}' });
  });
});
