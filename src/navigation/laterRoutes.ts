import type { RouteName } from '../routes/rootStack';

/**
 * The routes whose screens come in the later screens' script (laterScreens.ts), after the first
 * page: every page but the home screen, the language screen and the not-found page, which a
 * start can lead to at once. Their code (and the forms and date-picker libraries only they use)
 * is then no part of what a signed-in customer's first visit waits for before home.
 */
export const laterRoutes = [
  'LoginScreen',
  'RegisterScreen',
  'ProfilePage',
  'PointsPage',
  'PointsPP',
  'Settings',
  'BrandsPage',
  'ProductsList',
  'DescriptionScreen',
  'CartScreen',
  'CheckOutScreen',
  'OrdersPage',
  'OrderDetails',
  'RateUsPage',
  'FavouritesScreen',
  'AboutUs',
  'ContactUs',
  'FollowUs',
  'BranchesScreen',
  'ServicesList',
  'BookServices',
  'SearchServices',
  'SearchProductScreen',
  'GalleryCollections',
] as const satisfies readonly RouteName[];

export type LaterRoute = (typeof laterRoutes)[number];
