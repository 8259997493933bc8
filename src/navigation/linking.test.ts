import { notFoundRoute, pathTable, startUpRoutes } from '../routes/paths';
import { appLinking } from './linking';
import { routeTable } from './routeTable';

const names = (state: { routes: { name: string }[] } | undefined) =>
  state?.routes.map((route) => route.name);

describe('the path table', () => {
  it('gives every route of the page stack an address', () => {
    const withAddress = new Set([
      ...pathTable.map((row) => row.route),
      ...startUpRoutes,
      notFoundRoute,
    ]);
    expect(Object.keys(routeTable).filter((route) => !withAddress.has(route))).toEqual([]);
  });

  it('names only routes the page stack has', () => {
    const routes = new Set(Object.keys(routeTable));
    expect(pathTable.map((row) => row.route).filter((route) => !routes.has(route))).toEqual([]);
  });
});

describe('opening the app at an address', () => {
  const guest = () => false;
  const member = () => true;

  it('shows the start-up’s screens first on a first visit, keeping the address meanwhile', () => {
    const { linking } = appLinking('LanguageScreen', guest);
    const state = linking.getStateFromPath!('/product/12', undefined);
    expect(names(state)).toEqual(['LanguageScreen']);
    expect(
      linking.getPathFromState!({ routes: [{ name: 'LoginScreen' }] } as never, undefined),
    ).toBe('/product/12');
  });

  it('opens the page above the home screen on a return visit', () => {
    const { linking } = appLinking('HomeScreen', member);
    expect(names(linking.getStateFromPath!('/orders/5', undefined))).toEqual([
      'HomeScreen',
      'OrderDetails',
    ]);
  });

  it('puts the login screen before a member’s page in a guest’s reloaded tab', () => {
    const { linking } = appLinking('HomeScreen', guest);
    expect(names(linking.getStateFromPath!('/orders/5', undefined))).toEqual([
      'HomeScreen',
      'LoginScreen',
    ]);
  });

  it('opens a tab of the home screen as that home screen alone', () => {
    const { linking } = appLinking('HomeScreen', member);
    expect(linking.getStateFromPath!('/gallery', undefined)?.routes).toEqual([
      { name: 'HomeScreen', params: { tab: 'gallery' } },
    ]);
  });

  it('runs the start-up at "/"', () => {
    expect(
      names(appLinking('LanguageScreen', guest).linking.getStateFromPath!('/', undefined)),
    ).toEqual(['LanguageScreen']);
  });

  it('puts the login screen before a member’s page asked for later by a guest', () => {
    const { linking } = appLinking('HomeScreen', guest);
    linking.getStateFromPath!('/', undefined);
    expect(names(linking.getStateFromPath!('/cart', undefined))).toEqual([
      'HomeScreen',
      'LoginScreen',
    ]);
    expect(names(linking.getStateFromPath!('/shop', undefined))).toEqual([
      'HomeScreen',
      'BrandsPage',
    ]);
  });

  it('writes each page’s own address', () => {
    const { linking } = appLinking('HomeScreen', member);
    const top = (name: string, params?: object) =>
      linking.getPathFromState!(
        { index: 1, routes: [{ name: 'HomeScreen' }, { name, params }] } as never,
        undefined,
      );
    expect(top('BranchesScreen', { branchId: '2' })).toBe('/salon/2');
    expect(top('OrdersPage', { productOrders: false })).toBe('/bookings');
    expect(top('PageNotFound', { path: '/nowhere' })).toBe('/nowhere');
  });
});
