import {
  CommonActions,
  StackActions,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { navigationRef } from './navigationRef';
import { startEntryRoute } from '../routes/paths';
import type { RouteArgs, RouteName, ScreenResult } from '../routes/rootStack';
import { awaitRouteClose, setRouteResult } from './screenResults';

// Marks the app's own moves through the stack, so the system back's listener can tell them from
// a back press: a page that holds the back (an open dialog, a tab) must still let the app close it.
const ownMove = Symbol('the app moves the page stack itself');

/** `action`, marked as the app's own (see `isOwnMove`). */
export function ownAction<A extends NavigationAction>(action: A): A {
  return { ...action, [ownMove]: true };
}

/**
 * Whether an action that removes pages came from the app's own code (a back arrow, a reset
 * after signing out) rather than a back press: the phone's back button or the browser's back,
 * which React Navigation turns into actions of its own.
 */
export function isOwnMove(action: object): boolean {
  return ownMove in action;
}

function dispatchOwn(action: NavigationAction): void {
  navigationRef.dispatch(ownAction(action));
}

/** What `navigate` throws for a route the page stack holds no screen for. */
export class NoScreenForRoute extends Error {
  constructor(name: string) {
    super(`The page stack has no screen for the route "${name}"`);
    this.name = 'NoScreenForRoute';
  }
}

/**
 * Whether the page stack can show `name` now. Before the stack is up there is no page to open
 * one over (the splash is still playing), so nothing happens. A route the stack holds no screen
 * for is a fault of the app, never a choice: it throws in development and in tests, and a
 * release build reports it and leaves the customer where they are.
 */
function canShow(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  if (navigationRef.getRootState()?.routeNames.includes(name)) return true;
  const fault = new NoScreenForRoute(name);
  if (__DEV__) throw fault;
  console.error(fault);
  return false;
}

/**
 * Pushes a page on top of the current one. The promise settles when that page leaves the
 * stack, by any way out, with the value it last handed back (`useScreenResult`,
 * `closeScreen`), or `undefined`.
 */
export function navigate<R extends RouteName>(
  ...args: RouteArgs<R>
): Promise<ScreenResult<R> | undefined> {
  const [name, params] = args;
  if (!canShow(name)) return Promise.resolve(undefined);
  const known = new Set(navigationRef.getRootState()?.routes.map((route) => route.key));
  dispatchOwn(StackActions.push(name, params));
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  if (!top || known.has(top.key)) return Promise.resolve(undefined);
  return awaitRouteClose(top.key) as Promise<ScreenResult<R> | undefined>;
}

/**
 * Opens a page that takes no arguments, unless it is the page on top already: its own icon on
 * it (the cart's on the cart page) would stack a copy, and "back" would lead to the same page.
 */
export function openUnlessShown(name: 'CartScreen'): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name) return;
  void navigate(name);
}

/** Swaps the current page for another: back will not return to the one replaced. */
export function navigateReplace<R extends RouteName>(...args: RouteArgs<R>): void {
  const [name, params] = args;
  if (!canShow(name)) return;
  dispatchOwn(StackActions.replace(name, params));
}

/** Removes every page and shows this one alone. */
export function resetTo<R extends RouteName>(...args: RouteArgs<R>): void {
  const [name, params] = args;
  if (!canShow(name)) return;
  dispatchOwn(
    CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
  );
}

/** Removes every page and shows a fresh home screen. */
export function navigateRemoveUntil(): void {
  resetTo('HomeScreen');
}

/** A page lies below the top one; the web's empty start entry is none (`startEntryRoute`). */
function pageBelow(): boolean {
  const state = navigationRef.getRootState();
  const below = state?.routes[state.index - 1];
  return below !== undefined && below.name !== startEntryRoute;
}

/** Closes the top page, handing `value` to whoever opened it; the first page stays. */
export function closeScreen(value?: unknown): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute();
  if (current && value !== undefined) setRouteResult(current.key, value);
  if (pageBelow()) dispatchOwn(CommonActions.goBack());
}

/**
 * Keeps what this screen hands back up to date, so the opener receives it however the page
 * is closed: its own back arrow, the system back button or the browser's back.
 */
export function useScreenResult<R extends RouteName>(value: ScreenResult<R>): void {
  const route = useRoute();
  useEffect(() => {
    setRouteResult(route.key, value);
  }, [route.key, value]);
}
