import fc from 'fast-check';
import { SEARCH_DATUM_KEYS } from '../searchModel';
import { BRANCH_CARD_KEYS, readBranchCard } from './branch';
import { CATEGORY_KEYS, readCategory } from './category';
import { branchIdsOf, offeredAt, readSearchDatum } from './searchDatum';
import { readService, SERVICE_KEYS } from './service';

/** A value that is not a JSON string, as a broken server might send it. */
const wrongValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer(),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.string(), { maxKeys: 2 }),
);

function answerShaped(keys: readonly string[]) {
  return fc.record(Object.fromEntries(keys.map((k) => [k, fc.string({ maxLength: 12 })])), {
    requiredKeys: [...keys],
  }) as fc.Arbitrary<Record<string, unknown>>;
}

/** An id may come as a whole number too; anything else is wrong for it. */
const wrongId = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.double().filter((n) => !Number.isInteger(n)),
);

/** Most runs break exactly one field of an otherwise well-formed answer. */
function withOneWrong(keys: readonly string[], idAsNumber = false) {
  const broken = fc
    .constantFrom(...keys)
    .chain((key) => fc.tuple(fc.constant(key), idAsNumber && key === 'id' ? wrongId : wrongValue));
  return fc.tuple(
    answerShaped(keys),
    fc.option(broken, { freq: 4, nil: null }),
    fc.dictionary(fc.constantFrom('extra', 'latitude', 'sort'), fc.string(), { maxKeys: 2 }),
  );
}

type Reader = (json: unknown) => Record<string, string>;
const readers: [string, readonly string[], Reader, boolean][] = [
  ['branch card', BRANCH_CARD_KEYS, readBranchCard as unknown as Reader, true],
  ['category', CATEGORY_KEYS, readCategory, false],
  ['service', SERVICE_KEYS, readService, false],
];

describe.each(readers)('the %s reader', (_name, keys, read, idAsNumber) => {
  it('keeps every text of a whole record and refuses a record with one field wrong', () => {
    fc.assert(
      fc.property(withOneWrong(keys, idAsNumber), ([record, broken, extra]) => {
        const json: Record<string, unknown> = { ...extra, ...record };
        if (broken === null) {
          const read1 = read(json);
          for (const key of keys) expect(read1[key]).toBe(record[key]);
          return;
        }
        const [key, value] = broken;
        if (value === undefined) delete json[key];
        else json[key] = value;
        expect(() => read(json)).toThrow(new RegExp(`"${key}"`));
      }),
      { numRuns: 300 },
    );
  });

  it.each([null, 'text', 3, ['a']])('refuses %p where an object belongs', (json) => {
    expect(() => read(json)).toThrow();
  });
});

describe('the service reader', () => {
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a text', '45', '45'],
  ])('reads a duration that is %s', (_what, value, expected) => {
    const json: Record<string, unknown> = Object.fromEntries(SERVICE_KEYS.map((k) => [k, 'x']));
    if (value !== undefined) json.minenglish = value;
    expect(readService(json).minenglish).toBe(expected);
  });

  it('refuses a duration sent as a number', () => {
    const json = { ...Object.fromEntries(SERVICE_KEYS.map((k) => [k, 'x'])), minenglish: 45 };
    expect(() => readService(json)).toThrow(/"minenglish"/);
  });
});

describe('a search result', () => {
  it('carries its service fields and branch ids, and refuses a result with one field wrong', () => {
    fc.assert(
      fc.property(withOneWrong(SEARCH_DATUM_KEYS), ([record, broken]) => {
        const json: Record<string, unknown> = { ...record };
        if (broken === null) {
          const found = readSearchDatum(json);
          for (const key of SERVICE_KEYS) expect(found.service[key]).toBe(record[key]);
          expect(found.branchIds).toEqual(branchIdsOf(String(record.branch_english)));
          return;
        }
        const [key, value] = broken;
        if (value === undefined) delete json[key];
        else json[key] = value;
        expect(() => readSearchDatum(json)).toThrow(new RegExp(`"${key}"`));
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['3,7', '7', true],
    ['3,7', '5', false],
    ['3,7', '3', true],
    ['13,27', '3', false],
    [' 1, 2 ', '2', true],
    ['', '1', false],
  ])('with branches %p is offered at branch %p: %p', (branches, id, expected) => {
    const json = Object.fromEntries(SEARCH_DATUM_KEYS.map((k) => [k, 'x']));
    expect(offeredAt(readSearchDatum({ ...json, branch_english: branches }), id)).toBe(expected);
  });
});
