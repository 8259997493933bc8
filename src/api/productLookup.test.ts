import { startRecorder, type Recorder } from './testing/recorder';
import { loadAgainst, type ApiModules } from './testing/loadAgainst';

let server: Recorder;
let api: ApiModules;

beforeAll(async () => {
  server = await startRecorder();
  api = loadAgainst(server.url);
});
afterAll(() => server.close());

const product = { id: '36', name: 'Silk Serum', price: '42' };

describe('reading one product afresh, with a product gone told apart from a failed server', () => {
  it.each([
    ['the product', 'found', 200, { ProductData: [product] }, { kind: 'found', product }],
    ['no such product', 'gone', 404, { error: 'No such product' }, { kind: 'gone' }],
    ['an empty product list', 'gone', 200, { ProductData: [] }, { kind: 'gone' }],
    // Only the first product is read.
    [
      'a product before others',
      'found',
      200,
      { ProductData: [product, null] },
      { kind: 'found', product },
    ],
  ])('%s reads as %s', async (_what, _kind, status, body, outcome) => {
    server.reply(status, body);
    await expect(new api.ProductService().findProduct('36')).resolves.toEqual(outcome);
    expect(server.last()).toMatchObject({ path: '/app/getProducts', body: '{"pid":"36"}' });
  });

  it.each([
    ['a server error', 500, { error: 'down' }],
    ['an unreadable answer', 200, '<html>busy</html>'],
    ['an answer without a product list', 200, {}],
    ['a product list that is null', 200, { ProductData: null }],
    ['a first product that is no object', 200, { ProductData: ['36'] }],
    ['an answer that is a list', 200, [{ ProductData: [product] }]],
  ])('fails its promise for %s', async (_what, status, body) => {
    server.reply(status, body);
    await expect(new api.ProductService().findProduct('36')).rejects.toThrow();
  });
});
