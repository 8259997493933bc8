// The app's addresses: one row per address, in the browser and in links to the phone app. A
// screen that answers two addresses (the orders and the bookings, say) has a row for each, told
// apart by the fixed arguments the row gives it. Plain data, read by the page stack's linking,
// by the share buttons, and (as its first parts) by app.config.ts for the phone's app links.
import type { RouteName } from './rootStack';

/** One address. `path` follows React Navigation's patterns: ":name" is an argument. */
export interface PathRow {
  path: string;
  route: RouteName;
  /** Arguments every screen opened from this address gets, beside those in the path. */
  fixed?: Readonly<Record<string, string | boolean>>;
  /** Route arguments named otherwise in the address ("productId" for the route's "id"). */
  names?: Readonly<Record<string, string>>;
  /** Arguments carried in the query, not the path ("/search?q=rose"). */
  query?: readonly string[];
  /** Only a signed-in member may open it; anyone else meets the login screen first. */
  memberOnly?: boolean;
}

export const pathTable: readonly PathRow[] = [
  { path: 'home', route: 'HomeScreen', fixed: { tab: 'home' } },
  { path: 'promotions', route: 'HomeScreen', fixed: { tab: 'promotions' } },
  { path: 'gallery', route: 'HomeScreen', fixed: { tab: 'gallery' } },
  { path: 'branches', route: 'HomeScreen', fixed: { tab: 'branches' } },
  { path: 'shop', route: 'BrandsPage' },
  { path: 'shop/brand/:brandId', route: 'ProductsList' },
  {
    path: 'product/:productId',
    route: 'DescriptionScreen',
    fixed: { serviceMode: false },
    names: { productId: 'id' },
  },
  { path: 'cart', route: 'CartScreen', memberOnly: true },
  { path: 'checkout', route: 'CheckOutScreen', memberOnly: true },
  { path: 'search', route: 'SearchProductScreen', query: ['q'] },
  { path: 'salon', route: 'BranchesScreen' },
  { path: 'salon/:branchId', route: 'BranchesScreen' },
  { path: 'salon/:branchId/category/:categoryId', route: 'ServicesList' },
  {
    path: 'salon/:branchId/service/:serviceId',
    route: 'DescriptionScreen',
    fixed: { serviceMode: true },
    names: { serviceId: 'id' },
  },
  { path: 'salon/:branchId/book', route: 'BookServices', memberOnly: true },
  { path: 'salon/:branchId/search', route: 'SearchServices' },
  { path: 'orders', route: 'OrdersPage', fixed: { productOrders: true }, memberOnly: true },
  { path: 'bookings', route: 'OrdersPage', fixed: { productOrders: false }, memberOnly: true },
  {
    path: 'orders/:orderId',
    route: 'OrderDetails',
    fixed: { productOrders: true },
    memberOnly: true,
  },
  {
    path: 'bookings/:orderId',
    route: 'OrderDetails',
    fixed: { productOrders: false },
    memberOnly: true,
  },
  { path: 'favourites', route: 'FavouritesScreen' },
  { path: 'gallery/:collection', route: 'GalleryCollections' },
  { path: 'profile', route: 'ProfilePage', memberOnly: true },
  { path: 'points', route: 'PointsPage', memberOnly: true },
  { path: 'points/terms', route: 'PointsPP', memberOnly: true },
  { path: 'settings', route: 'Settings' },
  { path: 'rate', route: 'RateUsPage', memberOnly: true },
  { path: 'about', route: 'AboutUs', fixed: { about: true } },
  { path: 'policies', route: 'AboutUs', fixed: { about: false } },
  { path: 'contact', route: 'ContactUs' },
  { path: 'follow', route: 'FollowUs' },
];

/**
 * The start-up's own screens. Their address is "/", where the start-up runs: opened afresh it
 * leads to them again by the stored flags, and a link that is waiting for them to finish keeps
 * its own address meanwhile.
 */
export const startUpRoutes: readonly string[] = [
  'StartEntry',
  'LanguageScreen',
  'LoginScreen',
  'RegisterScreen',
];

/**
 * The web's page stack begins on an entry that draws nothing, below its first page, so that the
 * browser's history holds one entry of the app below that page: a back press from the first
 * page lands there, inside the app, where the first page answers it (the home screen asks
 * whether to leave) and is put back. No page is ever shown on it. It is drawn first holding the
 * pages the address asks for (`pages`), which are laid over it at once.
 */
export const startEntryRoute: RouteName = 'StartEntry';

/** A page the start entry holds until it is laid over it: a route and its plain arguments. */
export interface StartEntryPage {
  name: string;
  params?: object;
}

/** The screen of an address that matches no row. */
export const notFoundRoute: RouteName = 'PageNotFound';

/** The first part of every address, for the phone's app links ("/product", "/salon", …). */
export function pathPrefixes(): string[] {
  return [...new Set(pathTable.map((row) => `/${row.path.split('/')[0]}`))];
}
