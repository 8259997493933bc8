/*
 * Pins down the exact texts the salon sends and shows, where a space, a leading zero or a
 * direction mark matters, along with the date range, the sort order and the map addresses. The
 * functions get the clock as an argument, so fixed dates give fixed results.
 */
import { mapsAddress, readCoordinates } from './mapsAddress';
import {
  bookingDateRange,
  bookingDateText,
  bookingTimeText,
  ordinal,
  personsText,
  rowPrice,
  tilePrice,
} from './serviceTexts';

describe('booking texts', () => {
  it.each([
    [new Date(2024, 11, 20), '20-12-2024 '],
    [new Date(2026, 0, 5), '5-1-2026 '],
  ])('writes %p as %p, ending in one space', (date, text) => {
    expect(bookingDateText(date)).toBe(text);
  });

  it.each([
    [9, 5, 7, '9:5:07'],
    [0, 15, 42, '0:15:42'],
    [23, 59, 0, '23:59:00'],
  ])('writes %p:%p with the clock at second %p as %p', (h, m, s, text) => {
    // The clock reads 3:03, yet only its second may reach the text; hour and minute come from the
    // choice.
    expect(bookingTimeText(h, m, new Date(2026, 0, 1, 3, 3, s))).toBe(text);
  });

  it('offers today until the same day a year ahead', () => {
    // The 15:30 is dropped, so both ends fall on midnight.
    const { startDate, endDate } = bookingDateRange(new Date(2026, 11, 21, 15, 30));
    expect([startDate, endDate]).toEqual([new Date(2026, 11, 21), new Date(2027, 11, 21)]);
  });

  // Both faces use the same English words.
  it.each([
    [true, 1, '1 person'],
    [false, 1, '1 person'],
    [true, 3, '3 persons'],
    [false, 2, '2 persons'],
  ])('on the English face %p counts %p as %p', (isEnglish, n, text) => {
    expect(personsText(isEnglish, n)).toBe(text);
  });

  it('prices tiles and booking rows per face', () => {
    expect(tilePrice(true, '150')).toBe('QAR 150.00');
    expect(tilePrice(false, '150')).toBe('\u2067ر. ق \u2066150.00\u2069\u2069');
    expect(rowPrice(true, '150')).toBe('QAR 150.00');
    // Unlike the tile, the Arabic row puts the number before the currency and adds no decimals.
    expect(rowPrice(false, '150')).toBe('\u2067\u2066150\u2069ر. ق \u2069');
  });

  it('sorts by character code: upper case before lower case', () => {
    expect(['nails', 'Nails', 'Brows', 'Massage'].sort(ordinal)).toEqual([
      'Brows',
      'Massage',
      'Nails',
      'nails',
    ]);
  });
});

describe('the maps address', () => {
  it.each([
    ['android', 'geo:25.3234000,51.5310000?q=25.3234000,51.5310000'],
    ['ios', 'https://maps.apple.com/?ll=25.3234000,51.5310000&q=25.3234000,51.5310000'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=25.3234000,51.5310000'],
  ] as const)('on %s is %s', (platform, address) => {
    // Reading turns the text into numbers, which loses the trailing zeros; the address writes
    // seven decimals again.
    const at = readCoordinates('25.3234000,51.5310000');
    expect(at && mapsAddress(platform, at.lat, at.lng)).toBe(address);
  });

  // In turn: two blank texts, a missing longitude, one that is not a number, and a third part too
  // many.
  it.each(['', '  ', '25.3', '25.3,abc', '1,2,3'])('is none for the coordinates %p', (text) => {
    expect(readCoordinates(text)).toBeNull();
  });
});
