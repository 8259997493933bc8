import { indexOfSlot, slotAt } from '../kit/tabSlots';
import { splashRoute } from './splashRoute';

describe('the route out of the splash', () => {
  it.each([
    [true, 'HomeScreen', 3300],
    [false, 'LanguageScreen', 3000],
    [undefined, 'LanguageScreen', 3300],
    ['true', 'LanguageScreen', 3300],
    [1, 'LanguageScreen', 3300],
  ])('a "loggedIn" of %p leads to %s after %i ms', (flag, route, delayMs) => {
    expect(splashRoute(flag)).toEqual({ route, delayMs });
  });

  it.each([
    [undefined, 3300],
    [false, 3000],
  ])('a guest’s reloaded tab with a "loggedIn" of %p goes on at home after %i ms', (flag, ms) => {
    expect(splashRoute(flag, true)).toEqual({ route: 'HomeScreen', delayMs: ms });
  });
});

describe('the bottom bar destinations', () => {
  it('mirrors the four destinations on the Arabic face', () => {
    const english = [0, 1, 2, 3].map((i) => slotAt(i, true));
    const arabic = [0, 1, 2, 3].map((i) => slotAt(i, false));
    expect(english).toEqual(['home', 'promotions', 'gallery', 'branches']);
    expect(arabic).toEqual(['branches', 'gallery', 'promotions', 'home']);
    for (const face of [true, false]) {
      for (const index of [0, 1, 2, 3]) expect(indexOfSlot(slotAt(index, face), face)).toBe(index);
    }
  });
});
