/*
 * Checks that cart lines become order items with correct totals, and that a price other than a
 * whole number stops the build.
 */
import { billAmount, priceText, wholeRiyals } from './money';
import { buildOrderItems, UnreadablePriceError } from './orderItems';

/**
 * Name and image derive from the id, so a swapped line shows up in the comparison.
 */
const line = (id: number, cost: string, items: number) => ({
  id,
  items,
  product: `P${id}`,
  cost,
  quantity: '100',
  quantitytype: 'ml',
  image: `p${id}.png`,
});

describe('order items and money', () => {
  it('builds one item per line with its total, in the order of the lines', () => {
    const items = buildOrderItems([line(7, '25', 2), line(3, '10', 1)]);
    expect(items).toEqual([
      {
        product_id: 7,
        itemname: 'P7',
        itemquantity: '100',
        itemquantitytype: 'ml',
        itemprice: '25',
        itemimage: 'p7.png',
        itemtotal: 50,
        Mquantity: 2,
      },
      expect.objectContaining({ product_id: 3, itemtotal: 10, Mquantity: 1 }),
    ]);
    // `toEqual` ignores key order, so the order the server expects is compared separately.
    expect(Object.keys(items[0]!)).toEqual([
      'product_id',
      'itemname',
      'itemquantity',
      'itemquantitytype',
      'itemprice',
      'itemimage',
      'itemtotal',
      'Mquantity',
    ]);
    // The bill must equal the sum of the item totals: 50 + 10.
    expect(billAmount([line(7, '25', 2), line(3, '10', 1)])).toBe(60);
  });

  // The valid first line shows that one bad price fails the whole list; '1e3' fails because only
  // digits with an optional minus sign are accepted.
  it.each(['12.5', '', 'abc', '1e3'])('refuses a line priced %p', (cost) => {
    expect(() => buildOrderItems([line(1, '5', 1), line(2, cost, 1)])).toThrow(
      UnreadablePriceError,
    );
  });

  it.each([
    ['25', 25],
    [' 40 ', 40],
    ['4.0', null],
  ])('reads %p as whole riyals %p', (text, value) => {
    expect(wholeRiyals(text)).toBe(value);
  });

  it('writes prices on both faces', () => {
    expect(priceText(true, '25')).toBe('QAR 25.00');
    expect(priceText(false, 75)).toBe('ر. ق 75.00');
  });
});
