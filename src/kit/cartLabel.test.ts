/*
 * Checks that a missing count and zero both give the bare name, and that English words one unit
 * apart.
 */
import { cartLabel } from './cartLabel';

describe('the cart button name', () => {
  it.each([
    [true, undefined, 'Cart'],
    [true, 0, 'Cart'],
    [true, 1, 'Cart, 1 item'],
    [true, 3, 'Cart, 3 items'],
    [false, 0, 'السلة'],
    [false, 12, 'السلة، 12 منتج'],
  ])('on the English face %s with %s units reads "%s"', (isEnglish, count, name) => {
    expect(cartLabel(isEnglish, count)).toBe(name);
  });
});
