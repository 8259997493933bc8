/*
 * Property tests for the readers that turn one element of a gallery or search answer into a record
 * or null, and for readEach, which runs such a reader over a whole list. Generators build a
 * well-formed element and withField spoils one member of it. Good elements must come through field
 * by field, while spoiled ones must read as null or with a stated fallback. Fixed tables add near
 * misses that random texts would seldom hit.
 */
import fc from 'fast-check';
import { readEach } from './fields';
import { readGalleryCollection } from './galleryCollection';
import { readGalleryPicture, readOrderNumber } from './galleryPicture';
import { readSearchedProduct, SEARCHED_PRODUCT_KEYS } from './searchedProduct';

const runs = { numRuns: 300 };

/** JSON values that are not texts, for a member that must hold one. */
const notText = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer(),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.string(), { maxKeys: 2 }),
);

/** An answer-shaped element with one member replaced (or removed, for undefined). */
function withField(record: Record<string, unknown>, key: string, value: unknown) {
  // The spread leaves the generated element untouched, so assertions can still compare against its
  // own members and a counterexample is reported as it was generated.
  const out: Record<string, unknown> = { ...record };
  // JSON has no undefined, so a missing member must be an absent key, not a key that holds
  // undefined.
  if (value === undefined) delete out[key];
  else out[key] = value;
  return out;
}

/**
 * The id comes as text or number because both must end up as text: 12 and "12" each read as "12".
 */
const collection = fc.record({
  id: fc.oneof(fc.string(), fc.integer({ min: 0 })),
  category_english: fc.string(),
  category_arabic: fc.string(),
  service_cat_image: fc.webUrl(),
});

/**
 * The file name pattern requires a character before ".jpg", so a generated picture is never
 * refused for a blank name. The id is sent although the picture record has no such field.
 */
const picture = fc.record({
  id: fc.string(),
  brand_english: fc.string(),
  brand_arabic: fc.string(),
  cateimg: fc.stringMatching(/^[a-z0-9_]{1,12}\.jpg$/),
  ordernum: fc.integer({ min: -1000, max: 1000 }).map(String),
});

/**
 * Built from the reader's own key list, so a key added there is generated here and also spoiled in
 * the missing-key test below. Only the id is restricted, to digits, because other texts make the
 * product unreadable.
 */
const product = fc.record(
  Object.fromEntries(
    SEARCHED_PRODUCT_KEYS.map((key) => [
      key,
      key === 'id' ? fc.nat({ max: 99999 }).map(String) : fc.string(),
    ]),
  ) as Record<(typeof SEARCHED_PRODUCT_KEYS)[number], fc.Arbitrary<string>>,
);

describe('the gallery collection reader', () => {
  it('keeps every field of a well-formed element, the id as text', () => {
    fc.assert(
      fc.property(collection, (element) => {
        expect(readGalleryCollection(element)).toEqual({
          id: String(element.id),
          category_english: element.category_english,
          category_arabic: element.category_arabic,
          service_cat_image: element.service_cat_image,
        });
      }),
      runs,
    );
  });

  it('leaves out an element whose names or picture address are not texts', () => {
    const key = fc.constantFrom('category_english', 'category_arabic', 'service_cat_image');
    fc.assert(
      fc.property(collection, key, notText, (element, k, wrong) => {
        expect(readGalleryCollection(withField(element, k, wrong))).toBeNull();
      }),
      runs,
    );
  });

  it.each([[''], ['gallery_1.jpg'], ['javascript:alert(1)'], ['http://']])(
    'leaves out a picture address %p that is no web address',
    (address) => {
      expect(
        readGalleryCollection({
          category_english: 'A',
          category_arabic: 'B',
          service_cat_image: address,
        }),
      ).toBeNull();
    },
  );

  it('reads an id that is neither text nor number as empty, since nothing uses it', () => {
    fc.assert(
      fc.property(collection, fc.constantFrom(null, true, [], {}), (element, id) => {
        // If the whole element were refused, the optional chaining would give undefined and not
        // "", so this also proves that the collection is kept.
        expect(readGalleryCollection({ ...element, id })?.id).toBe('');
      }),
      runs,
    );
  });
});

describe('the gallery picture reader', () => {
  it('keeps the names and the file name as sent, and the order number as a number', () => {
    fc.assert(
      fc.property(picture, (element) => {
        // toEqual also fails on extra members, so the generated id must be gone from the record.
        // The order number is compared as a bigint: "-4" becomes -4n.
        expect(readGalleryPicture(element)).toEqual({
          brand_english: element.brand_english,
          brand_arabic: element.brand_arabic,
          cateimg: element.cateimg,
          ordernum: BigInt(element.ordernum),
        });
      }),
      runs,
    );
  });

  it('leaves out an element whose names or file name are not texts', () => {
    const key = fc.constantFrom('brand_english', 'brand_arabic', 'cateimg');
    fc.assert(
      fc.property(picture, key, notText, (element, k, wrong) => {
        expect(readGalleryPicture(withField(element, k, wrong))).toBeNull();
      }),
      runs,
    );
  });

  it('keeps a picture whose order number is no whole number, without a number', () => {
    // Whole JSON numbers are placed like their text; everything else that is no text is not.
    const unplaceable = fc.oneof(
      notText.filter((v) => typeof v !== 'number'),
      fc.constantFrom('', ' ', 'abc', '1.5', '2e3', '0x10', '1 2', '--1'),
      fc.double({ noInteger: true }),
    );
    // The pattern in readOrderNumber has to run before BigInt: BigInt alone would turn "" into 0n
    // and "0x10" into 16n, and it would throw on "1.5" or "2e3".
    fc.assert(
      fc.property(picture, unplaceable, (element, wrong) => {
        // toBeNull does not accept undefined, so a refused picture fails here. The picture must
        // survive and only its position be null.
        expect(readGalleryPicture(withField(element, 'ordernum', wrong))?.ordernum).toBeNull();
      }),
      runs,
    );
  });

  // The 30-digit text is far above the largest safe integer, so it keeps its digits only because
  // it goes straight from text to bigint without passing through a number.
  it.each([
    ['7', 7n],
    [' 12 ', 12n],
    ['+3', 3n],
    ['-4', -4n],
    ['007', 7n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
    [5, 5n],
  ])('reads the order number %p as %p', (value, expected) => {
    expect(readOrderNumber(value)).toBe(expected);
  });

  // The name here is two blanks, not "": the schema trims before it compares, so blanks alone
  // count as no file name.
  it('leaves out a picture with an empty file name', () => {
    expect(
      readGalleryPicture({ brand_english: 'A', brand_arabic: 'B', cateimg: '  ', ordernum: '1' }),
    ).toBeNull();
  });
});

describe('the searched product reader', () => {
  it('keeps the texts a result reads, the Arabic name and description with them', () => {
    fc.assert(
      fc.property(product, fc.string(), fc.string(), (element, arName, arText) => {
        // stock is sent along but not added to the expected record, so the test fails if the
        // reader hands on members it was not asked for.
        const answer = { ...element, itemnamearabic: arName, itemdesarabic: arText, stock: '3' };
        expect(readSearchedProduct(answer)).toEqual({
          ...element,
          itemnamearabic: arName,
          itemdesarabic: arText,
        });
      }),
      runs,
    );
  });

  it('stands the English name and description in for Arabic ones that are missing or no text', () => {
    fc.assert(
      fc.property(product, notText, notText, (element, arName, arText) => {
        // The two Arabic members are spoiled independently, so one may be missing while the other
        // is a number or a list. A number does not count as text here and is replaced by the
        // English text as well.
        const answer = withField(
          withField(element, 'itemnamearabic', arName),
          'itemdesarabic',
          arText,
        );
        expect(readSearchedProduct(answer)).toMatchObject({
          itemnamearabic: element.name,
          itemdesarabic: element.description,
        });
      }),
      runs,
    );
  });

  it('leaves out an element with one of those keys missing or not a text', () => {
    fc.assert(
      fc.property(product, fc.constantFrom(...SEARCHED_PRODUCT_KEYS), notText, (el, k, wrong) => {
        expect(readSearchedProduct(withField(el, k, wrong))).toBeNull();
      }),
      runs,
    );
  });

  it('leaves out a product whose id is no cart key', () => {
    // The fixed texts include some that Number would accept, such as "1.0" and "1e3", yet none is
    // made of digits alone. The filter drops random texts like "7", which are valid ids and would
    // fail the test wrongly.
    const badId = fc.oneof(
      fc.constantFrom('', ' 1', '1.0', '-3', 'abc', '1e3'),
      fc.string().filter((s) => !/^\d+$/.test(s)),
    );
    fc.assert(
      fc.property(product, badId, (element, id) => {
        expect(readSearchedProduct({ ...element, id })).toBeNull();
      }),
      runs,
    );
  });
});

describe('reading a list', () => {
  it('keeps the readable elements in order and counts the others', () => {
    const element = fc.oneof(picture, fc.constant(null), fc.constant({ cateimg: 3 }));
    fc.assert(
      fc.property(fc.array(element, { maxLength: 20 }), (list) => {
        // For a list of picture, null, { cateimg: 3 }, picture, this expects the two pictures in
        // that order and skipped 2.
        const { records, skipped } = readEach(list, readGalleryPicture);
        // A text cateimg is enough to tell the readable elements apart, because the other two
        // generators yield only null or a numeric cateimg. Another kind of broken element would
        // need this filter widened.
        const readable = list.filter((e) => e !== null && typeof e.cateimg === 'string');
        expect(records.map((r) => r.cateimg)).toEqual(
          readable.map((e) => (e as { cateimg: string }).cateimg),
        );
        expect(skipped).toBe(list.length - readable.length);
      }),
      runs,
    );
  });
});
