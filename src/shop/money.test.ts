/*
 * Checks bill sums, whole-number parsing and price texts on both faces.
 */
import { billAmount, linePriceText, priceText, wholeRiyals } from './money';

describe('money texts', () => {
  it('sums unit price × count over the lines', () => {
    const lines = [
      { cost: '25', items: 2 },
      { cost: '10', items: 1 },
    ];
    expect(billAmount(lines)).toBe(60);
    expect(billAmount([])).toBe(0);
  });

  it.each([
    ['25', 25],
    [' 40 ', 40],
    ['4.0', null],
    ['', null],
  ])('reads %p as whole riyals %p', (text, value) => {
    expect(wholeRiyals(text)).toBe(value);
  });

  it('writes prices on both faces', () => {
    expect(priceText(true, '25')).toBe('QAR 25.00');
    expect(priceText(false, 75)).toBe('\u2067ر. ق \u206675.00\u2069\u2069');
    expect(linePriceText(false, '25')).toBe('\u2067\u206625\u2069ر. ق \u2069');
  });
});
