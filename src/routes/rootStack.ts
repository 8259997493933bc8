import type { AccountStackParamList } from './account';
import type { ContentStackParamList } from './content';
import type { FavouritesStackParamList } from './favourites';
import type { OrdersStackParamList } from './orders';
import type { SalonStackParamList } from './salon';
import type { ShellStackParamList } from './shell';
import type { ShopStackParamList } from './shop';

/**
 * Every screen of the stack and the arguments it takes. Each has its screen in the route table
 * (src/navigation/routeTable.ts), which the type check holds to this list.
 */
export type RootStackParamList = ShellStackParamList &
  AccountStackParamList &
  ContentStackParamList &
  OrdersStackParamList &
  FavouritesStackParamList &
  ShopStackParamList &
  SalonStackParamList;

export type RouteName = keyof RootStackParamList;

/**
 * What a screen hands back to the one that opened it when it closes. Routes that hand
 * nothing back are left out and resolve to `undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the screens that return a value
export interface RouteResults {}

export type ScreenResult<R extends RouteName> = R extends keyof RouteResults
  ? RouteResults[R]
  : undefined;

/** The argument list of a route: optional when the route takes none. */
export type RouteArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];
