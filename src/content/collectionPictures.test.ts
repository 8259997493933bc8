import fc from 'fast-check';
import type { GalleryPicture } from '../api/readers/galleryPicture';
import { collectionPictures } from './collectionPictures';

function picture(
  cateimg: string,
  ordernum: bigint | null,
  english = 'Nail Art',
  arabic = 'فن الأظافر',
): GalleryPicture {
  return { brand_english: english, brand_arabic: arabic, cateimg, ordernum };
}

const names = (list: GalleryPicture[]) => list.map((p) => p.cateimg);

describe("a collection's pictures", () => {
  it('come in ascending order number read as a number: 1, 2, 10', () => {
    const list = [picture('ten', 10n), picture('two', 2n), picture('one', 1n)];
    expect(names(collectionPictures(list, 'Nail Art', true))).toEqual(['one', 'two', 'ten']);
  });

  it('put pictures without a whole number last, in the server order', () => {
    const list = [
      picture('x', null),
      picture('three', 3n),
      picture('y', null),
      picture('minus', -1n),
    ];
    expect(names(collectionPictures(list, 'Nail Art', true))).toEqual(['minus', 'three', 'x', 'y']);
  });

  it.each([
    ['English', true, 'Nail Art', [' Nail Art', 'Nail Art  ', '\tNail Art\n']],
    ['Arabic', false, 'فن الأظافر', [' فن الأظافر', 'فن الأظافر ']],
  ])('on the %s face match the name in that language without blanks', (_, english, name, spelt) => {
    const list = spelt.map((n, i) =>
      english ? picture(`p${i}`, BigInt(i), n, 'other') : picture(`p${i}`, BigInt(i), 'other', n),
    );
    list.push(picture('elsewhere', 0n, 'Nail Artistry', 'فن'));
    expect(names(collectionPictures(list, name, english))).toEqual(spelt.map((_n, i) => `p${i}`));
  });

  it('find their pictures when the collection name itself carries blanks', () => {
    expect(names(collectionPictures([picture('a', 1n)], ' Nail Art ', true))).toEqual(['a']);
  });

  it('keep only the collection, sorted, and stable for equal numbers, for any list', () => {
    const element = fc.record({
      cateimg: fc.uuid(),
      ordernum: fc.option(fc.bigInt({ min: -5n, max: 5n }), { nil: null }),
      brand_english: fc.constantFrom('A', ' A', 'B'),
      brand_arabic: fc.constant('ع'),
    });
    fc.assert(
      fc.property(fc.array(element, { maxLength: 30 }), (list: GalleryPicture[]) => {
        const shown = collectionPictures(list, 'A', true);
        const mine = list.filter((p) => p.brand_english.trim() === 'A');
        expect(new Set(names(shown))).toEqual(new Set(names(mine)));
        for (let i = 1; i < shown.length; i += 1) {
          const [a, b] = [shown[i - 1]!, shown[i]!];
          if (a.ordernum === null) expect(b.ordernum).toBeNull();
          else if (b.ordernum !== null) {
            expect(a.ordernum <= b.ordernum).toBe(true);
            if (a.ordernum === b.ordernum) expect(mine.indexOf(a)).toBeLessThan(mine.indexOf(b));
          }
          if (a.ordernum === null && b.ordernum === null) {
            expect(mine.indexOf(a)).toBeLessThan(mine.indexOf(b));
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
