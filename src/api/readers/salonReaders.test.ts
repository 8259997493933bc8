import fc from 'fast-check';
import { SEARCH_DATUM_KEYS } from '../searchModel';
import { BRANCH_KEYS, readBranch, readBranches } from './branch';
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

/** Most runs break exactly one field of an otherwise well-formed answer. */
function withOneWrong(keys: readonly string[]) {
  return fc.tuple(
    answerShaped(keys),
    fc.option(fc.tuple(fc.constantFrom(...keys), wrongValue), { freq: 4, nil: null }),
    fc.dictionary(fc.constantFrom('extra', 'latitude', 'sort'), fc.string(), { maxKeys: 2 }),
  );
}

const readers: [string, readonly string[], (json: unknown) => Record<string, string>][] = [
  ['branch', BRANCH_KEYS, readBranch],
  ['category', CATEGORY_KEYS, readCategory],
  ['service', SERVICE_KEYS, readService],
];

describe.each(readers)('the %s reader', (_name, keys, read) => {
  it('keeps every text of a whole record and refuses a record with one field wrong', () => {
    fc.assert(
      fc.property(withOneWrong(keys), ([record, broken, extra]) => {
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
    expect(() => read(json)).toThrow(TypeError);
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

describe('the branch list', () => {
  it('is empty for the empty map of a refusal and for a missing list', () => {
    expect(readBranches({})).toEqual([]);
    expect(readBranches(null)).toEqual([]);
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
