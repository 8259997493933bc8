import type { ComponentType } from 'react';
import type { RouteName } from '../routes/rootStack';
import { laterScreen } from './laterScreen';
import { laterRoutes, type LaterRoute } from './laterRoutes';

/**
 * The screen of every route, run on first use: the page stack asks for a screen's code when it
 * first shows it (and warms them all, one at a time, while the splash plays). Screens read their
 * arguments with `useRoute`. A route of `src/routes` without a line here fails the type check.
 */
export const routeTable: Record<RouteName, () => ComponentType> = {
  StartEntry: () => (require('./StartEntry') as typeof import('./StartEntry')).StartEntry,
  LanguageScreen: () =>
    (require('../shell/LanguageScreen') as typeof import('../shell/LanguageScreen')).LanguageScreen,
  HomeScreen: () =>
    (require('../shell/HomeScreen') as typeof import('../shell/HomeScreen')).HomeScreen,
  PageNotFound: () =>
    (require('../shell/NotFoundScreen') as typeof import('../shell/NotFoundScreen')).NotFoundScreen,
  // The other pages come in the later screens' script (laterScreens.ts).
  ...(Object.fromEntries(laterRoutes.map((route) => [route, () => laterScreen(route)])) as Record<
    LaterRoute,
    () => ComponentType
  >),
};
