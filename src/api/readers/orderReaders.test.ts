import fc from 'fast-check';
import type { Json, JsonObject } from '../json';
import { readOrderDetails } from './orderDetails';
import { readOrderSummaries, readOrderSummary } from './orderSummary';

const RUNS = { numRuns: 300 };

/** What the reader should make of one member. */
function expectedText(value: Json | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const text = fc.string({ maxLength: 12 });
/** A member the server should not send: anything but a text or a number. */
const wrongMember: fc.Arbitrary<Json | undefined> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.array(fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<Json>, { maxLength: 2 }),
  fc.dictionary(text, fc.string(), { maxKeys: 2 }),
);
/** A member as sent: mostly texts, sometimes a number, now and then something else. */
const member: fc.Arbitrary<Json | undefined> = fc.oneof(
  { weight: 6, arbitrary: text },
  { weight: 2, arbitrary: fc.integer() },
  { weight: 1, arbitrary: wrongMember },
);

function withOneWrong(keys: readonly string[]) {
  return fc
    .tuple(
      fc.record(Object.fromEntries(keys.map((key) => [key, text]))) as fc.Arbitrary<
        Record<string, string>
      >,
      fc.constantFrom(...keys),
      wrongMember,
    )
    .map(([good, key, bad]) => {
      const object: JsonObject = { ...good };
      if (bad === undefined) delete object[key];
      else object[key] = bad;
      return { object, key };
    });
}

const summaryKeys = ['user_id', 'orderid', 'type', 'status', 'ordertime', 'total', 'shipping'];
const summaryField: Record<string, string> = {
  user_id: 'userId',
  orderid: 'orderId',
  type: 'type',
  status: 'status',
  ordertime: 'orderTime',
  total: 'total',
  shipping: 'shipping',
};

describe('readOrderSummary', () => {
  it('reads an answer-shaped order with one member wrong: that member as "", the rest kept', () => {
    fc.assert(
      fc.property(withOneWrong(summaryKeys), ({ object, key }) => {
        const read = readOrderSummary(object) as unknown as Record<string, string>;
        for (const k of summaryKeys) {
          expect(read[summaryField[k] as string]).toBe(k === key ? '' : object[k]);
        }
      }),
      RUNS,
    );
  });

  it('reads every member as its text or number form, whatever else the object holds', () => {
    fc.assert(
      fc.property(
        fc.record(Object.fromEntries(summaryKeys.map((key) => [key, member])), {
          requiredKeys: [],
        }),
        (raw) => {
          const object = JSON.parse(JSON.stringify(raw)) as JsonObject;
          const read = readOrderSummary(object) as unknown as Record<string, string>;
          for (const k of summaryKeys)
            expect(read[summaryField[k] as string]).toBe(expectedText(object[k]));
        },
      ),
      RUNS,
    );
  });

  it.each([[null], ['1001'], [[{ orderid: '1' }]], [7]])('fails on an element %j', (value) => {
    expect(() => readOrderSummaries([value as Json])).toThrow(TypeError);
  });
});

const factKeys = ['status', 'ordertime', 'total', 'shipping', 'paymenttype', 'address', 'city'];
const factField: Record<string, string> = {
  status: 'status',
  ordertime: 'orderTime',
  total: 'total',
  shipping: 'shipping',
  paymenttype: 'paymentType',
  address: 'address',
  city: 'city',
};
const lineKeys = [
  'product_id',
  'itemname',
  'itemimage',
  'itemtotal',
  'Mquantity',
  'itemprice',
  'itemquantity',
  'itemquantitytype',
];
const lineField: Record<string, string> = {
  product_id: 'productId',
  itemname: 'name',
  itemimage: 'image',
  itemtotal: 'lineTotal',
  Mquantity: 'units',
  itemprice: 'unitPrice',
  itemquantity: 'quantity',
  itemquantitytype: 'quantityType',
};

function goodLine(i: number): JsonObject {
  return Object.fromEntries(lineKeys.map((key) => [key, `${key}-${i}`]));
}

describe('readOrderDetails', () => {
  it('reads a details answer with one order member wrong', () => {
    fc.assert(
      fc.property(withOneWrong(factKeys), text, text, ({ object, key }, english, arabic) => {
        const read = readOrderDetails({
          OrderData: object,
          OrderDetail: [goodLine(0)],
          BranchDetail: { branch_english: english, branch_arabic: arabic },
        });
        const facts = read.order as unknown as Record<string, string>;
        for (const k of factKeys)
          expect(facts[factField[k] as string]).toBe(k === key ? '' : object[k]);
        expect(read.branchEnglish).toBe(english);
        expect(read.branchArabic).toBe(arabic);
        expect(read.lines).toHaveLength(1);
      }),
      RUNS,
    );
  });

  it('reads the lines in order, with one member of one line wrong', () => {
    fc.assert(
      fc.property(
        fc
          .integer({ min: 1, max: 5 })
          .chain((count) =>
            fc.tuple(fc.constant(count), fc.nat({ max: count - 1 }), withOneWrong(lineKeys)),
          ),
        ([count, at, { object, key }]) => {
          const lines = Array.from({ length: count }, (_, i) => (i === at ? object : goodLine(i)));
          const read = readOrderDetails({ OrderData: {}, OrderDetail: lines });
          expect(read.lines).toHaveLength(count);
          read.lines.forEach((line, i) => {
            const fields = line as unknown as Record<string, string>;
            for (const k of lineKeys) {
              const expected = i === at ? (k === key ? '' : object[k]) : `${k}-${i}`;
              expect(fields[lineField[k] as string]).toBe(expected);
            }
          });
        },
      ),
      RUNS,
    );
  });

  it('names no branch when the branch member is missing or not an object', () => {
    for (const branch of [undefined, null, 'West Bay', [1]]) {
      const read = readOrderDetails({ OrderData: {}, BranchDetail: branch as Json });
      expect([read.branchEnglish, read.branchArabic, read.branchId, read.lines.length]).toEqual([
        '',
        '',
        '',
        0,
      ]);
    }
  });

  it.each<[string, Json, string]>([
    ['its branch', { OrderData: { branchid: '3' }, BranchDetail: { id: 2 } }, '2'],
    [
      'the order, when its branch has none',
      { OrderData: { branchid: '3' }, BranchDetail: {} },
      '3',
    ],
    ['neither', { OrderData: {} }, ''],
  ])("reads a booking's branch id from %s", (_from, answer, id) => {
    expect(readOrderDetails(answer).branchId).toBe(id);
  });

  it.each<[string, Json]>([
    ['no OrderData', { OrderDetail: [] }],
    ['OrderData a list', { OrderData: [], OrderDetail: [] }],
    ['OrderDetail an object', { OrderData: {}, OrderDetail: {} }],
    ['an OrderDetail element a text', { OrderData: {}, OrderDetail: ['x'] }],
    ['the answer a list', []],
  ])('fails with %s', (_name, answer) => {
    expect(() => readOrderDetails(answer)).toThrow(TypeError);
  });
});
