import fc from 'fast-check';
import { PRODUCT_KEYS, productSchema } from '../productModel';
import { readBranchCard, readBranches } from './branch';
import { readBrand, readBrands } from './brand';
import { readOrderNumber } from './orderAnswer';
import { readProduct, readProducts } from './product';
import { text } from './schemaParts';
import { readShippingPrice } from './shipping';
import { UnreadableAnswer } from './unreadable';

const runs = { numRuns: 250 };

/** A value of the wrong kind for a field that holds a text. */
const notText = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.double({ noNaN: true }).filter((n) => !Number.isSafeInteger(n)),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.string(), { maxKeys: 2 }),
);
/** Wrong for a field that may also be a whole number (ids, sort orders). */
const notIdText = notText;

/** An answer-shaped object with exactly one field made wrong (or left out, for `undefined`). */
function oneFieldWrong<T extends Record<string, unknown>>(
  valid: fc.Arbitrary<T>,
  keys: readonly (keyof T & string)[],
  wrong: (key: keyof T & string) => fc.Arbitrary<unknown>,
) {
  return valid.chain((record) =>
    fc.constantFrom(...keys).chain((key) =>
      wrong(key).map((value) => {
        const broken: Record<string, unknown> = { ...record };
        if (value === undefined) delete broken[key];
        else broken[key] = value;
        return { broken, key };
      }),
    ),
  );
}

function unreadable(read: () => unknown): boolean {
  try {
    read();
    return false;
  } catch (error) {
    if (error instanceof UnreadableAnswer) return true;
    throw error;
  }
}

const idText = fc.oneof(fc.nat().map(String), fc.nat());

const brand = fc.record({
  id: idText,
  brand_english: fc.string(),
  brand_arabic: fc.string(),
  brand_image: fc.string(),
  sort_order: idText,
});
const brandKeys = ['id', 'brand_english', 'brand_arabic', 'brand_image', 'sort_order'] as const;

const branch = fc.record({
  id: idText,
  branch_english: fc.string(),
  branch_arabic: fc.string(),
  city_english: fc.string(),
  city_arabic: fc.string(),
});
const branchKeys = [
  'id',
  'branch_english',
  'branch_arabic',
  'city_english',
  'city_arabic',
] as const;

const product = fc.record(
  Object.fromEntries(PRODUCT_KEYS.map((key) => [key, fc.string({ maxLength: 8 })])) as Record<
    (typeof PRODUCT_KEYS)[number],
    fc.Arbitrary<string>
  >,
);

describe('the shop readers', () => {
  it('read a brand as it came, ids and sort orders as texts', () => {
    fc.assert(
      fc.property(brand, (answer) => {
        expect(readBrand(answer)).toEqual({
          ...answer,
          id: String(answer.id),
          sort_order: String(answer.sort_order),
        });
      }),
      runs,
    );
  });

  it('refuse a brand with one field wrong, and a list holding such a brand', () => {
    const isId = (key: string) => key === 'id' || key === 'sort_order';
    fc.assert(
      fc.property(
        oneFieldWrong(brand, brandKeys, (key) =>
          isId(key) ? notIdText : fc.oneof(notText, fc.nat()),
        ),
        brand,
        ({ broken }, good) => {
          expect(unreadable(() => readBrand(broken))).toBe(true);
          expect(unreadable(() => readBrands([good, broken]))).toBe(true);
        },
      ),
      runs,
    );
  });

  it('read a branch, and refuse one with one field wrong or a refusal in place of the list', () => {
    fc.assert(
      fc.property(branch, (answer) => {
        expect(readBranches([answer])).toEqual([
          {
            id: String(answer.id),
            branch_english: answer.branch_english,
            branch_arabic: answer.branch_arabic,
            city_english: answer.city_english,
            city_arabic: answer.city_arabic,
          },
        ]);
      }),
      runs,
    );
    fc.assert(
      fc.property(
        oneFieldWrong(branch, branchKeys, (key) =>
          key === 'id' ? notIdText : fc.oneof(notText, fc.nat()),
        ),
        ({ broken }) => {
          expect(unreadable(() => readBranchCard(broken))).toBe(true);
        },
      ),
      runs,
    );
    for (const refusal of [{}, null, 'x', { Data: [] }]) {
      expect(unreadable(() => readBranches(refusal))).toBe(true);
    }
  });

  it('read a product through its schema alone: every member a plain text, as the quick check assumes', () => {
    expect(Object.values(productSchema.shape).every((member) => member === text)).toBe(true);
  });

  it('read a product with all its texts, and refuse one with one text wrong or missing', () => {
    fc.assert(
      fc.property(product, (answer) => {
        expect(readProduct(answer).toJson()).toEqual(answer);
      }),
      runs,
    );
    fc.assert(
      fc.property(
        oneFieldWrong(product, PRODUCT_KEYS, () => fc.oneof(notText, fc.integer())),
        product,
        ({ broken }, good) => {
          expect(unreadable(() => readProduct(broken))).toBe(true);
          expect(unreadable(() => readProducts([good, broken]))).toBe(true);
        },
      ),
      runs,
    );
  });

  it('find an order number only in a success that is a text or a whole number', () => {
    const number = fc.oneof(fc.nat().map(String), fc.nat());
    fc.assert(
      fc.property(
        number,
        fc.dictionary(fc.string(), fc.string(), { maxKeys: 3 }),
        (success, rest) => {
          expect(readOrderNumber({ ...rest, success })).toBe(String(success));
        },
      ),
      runs,
    );
    fc.assert(
      fc.property(
        fc.oneof(notText, fc.constant(''), fc.constant('  '), fc.integer({ max: -1 })),
        (success) => {
          const answer: Record<string, unknown> = success === undefined ? {} : { success };
          expect(readOrderNumber(answer)).toBeNull();
        },
      ),
      runs,
    );
    fc.assert(
      fc.property(fc.anything(), (answer) => {
        const found = readOrderNumber(answer);
        expect(found === null || (typeof found === 'string' && found.trim() !== '')).toBe(true);
      }),
      runs,
    );
  });

  it('read a delivery charge only as a whole number of riyals, never a refusal as 0', () => {
    fc.assert(
      fc.property(fc.nat(), (cost) => {
        expect(readShippingPrice(cost)).toBe(cost);
      }),
      runs,
    );
    fc.assert(
      fc.property(
        fc
          .oneof(notText, fc.integer({ max: -1 }), fc.nat().map(String), fc.anything())
          .filter(
            (value) => !(typeof value === 'number' && Number.isSafeInteger(value) && value >= 0),
          ),
        (value) => {
          expect(unreadable(() => readShippingPrice(value))).toBe(true);
        },
      ),
      runs,
    );
  });

  it('fail on any answer they cannot read with their own error, never another one', () => {
    fc.assert(
      fc.property(fc.anything(), (answer) => {
        for (const read of [readBrands, readBranches, readProducts, readShippingPrice]) {
          try {
            read(answer as never);
          } catch (error) {
            expect(error).toBeInstanceOf(UnreadableAnswer);
          }
        }
      }),
      runs,
    );
  });
});
