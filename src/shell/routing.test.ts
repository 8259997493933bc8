import { bannerNames, clubNameOf, tabAt } from './homeData';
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
});

describe('the home screen tabs', () => {
  it('mirrors the four destinations on the Arabic face', () => {
    const english = [0, 1, 2, 3].map((i) => tabAt(i, true));
    const arabic = [0, 1, 2, 3].map((i) => tabAt(i, false));
    expect(english).toEqual(['home', 'promotions', 'gallery', 'branches']);
    expect(arabic).toEqual(['branches', 'gallery', 'promotions', 'home']);
  });

  it.each([
    [[{ Points: '640', ClubName: 'Gold' }], 'Gold'],
    [[], ''],
    [null, ''],
    [{ ClubName: 'Gold' }, ''],
    [[{ ClubName: 7 }], ''],
  ])('reads the club name of %j as %p', (data, name) => {
    expect(clubNameOf(data)).toBe(name);
  });

  it.each([
    [{ BannData: [{ bnimg: 'a.jpg' }, { bnimg: 'b.jpg' }] }, ['a.jpg', 'b.jpg']],
    [{ BannData: [] }, []],
    [{}, []],
    [{ BannData: [{ bnimg: 3 }, null, { bnimg: 'c.jpg' }] }, ['c.jpg']],
  ])('takes the banner names of %j', (answer, names) => {
    expect(bannerNames(answer)).toEqual(names);
  });
});
