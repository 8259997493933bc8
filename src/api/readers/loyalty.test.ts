/*
 * Checks what readLoyalty gives for a list of loyalty entries, using generated first elements and
 * a table of fixed edge cases.
 */
import fc from 'fast-check';
import type { Json, JsonObject } from '../json';
import { readLoyalty } from './loyalty';

const goodElement = fc.record({
  Points: fc.oneof(fc.nat().map(String), fc.nat()),
  ClubName: fc.string(),
});

/**
 * Numbers are left out because a number is a valid Points value in goodElement; a numeric ClubName
 * has its own row in the table below.
 */
const notTextOrNumber: fc.Arbitrary<Json> = fc.oneof(
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
);

describe('reading the loyalty list', () => {
  it('reads the club name and the points of the first element', () => {
    fc.assert(
      fc.property(goodElement, fc.array(goodElement, { maxLength: 3 }), (first, rest) => {
        // Up to three further entries follow the first, and the expected values ignore them.
        // Points sent as 7 or "7" are both expected as "7".
        expect(readLoyalty([first, ...rest])).toEqual({
          clubName: first.ClubName,
          points: String(first.Points),
        });
      }),
      { numRuns: 200 },
    );
  });

  it('gives no club when one field of the first element is of a wrong kind', () => {
    fc.assert(
      fc.property(
        goodElement,
        fc.constantFrom('Points', 'ClubName'),
        notTextOrNumber,
        (first, field, wrong) => {
          expect(readLoyalty([{ ...first, [field]: wrong } as JsonObject])).toBeNull();
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    ['no list', null, null],
    ['an empty list', [], null],
    ['no club name', [{ Points: '5' }], { clubName: '', points: '5' }],
    ['a club name that is a number', [{ ClubName: 7, Points: '5' }], null],
  ])('%s', (_what, data, expected) => {
    expect(readLoyalty(data as JsonObject[] | null)).toEqual(expected);
  });
});
