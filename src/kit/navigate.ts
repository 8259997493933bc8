import { CommonActions, StackActions, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { navigationRef } from './navigationRef';
import type { RouteArgs, RouteName, ScreenResult } from '../routes/rootStack';
import { awaitRouteClose, setRouteResult } from './screenResults';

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
  navigationRef.dispatch(StackActions.push(name, params));
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  if (!top || known.has(top.key)) return Promise.resolve(undefined);
  return awaitRouteClose(top.key) as Promise<ScreenResult<R> | undefined>;
}

/** Swaps the current page for another: back will not return to the one replaced. */
export function navigateReplace<R extends RouteName>(...args: RouteArgs<R>): void {
  const [name, params] = args;
  if (!canShow(name)) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Removes every page and shows this one alone. */
export function resetTo<R extends RouteName>(...args: RouteArgs<R>): void {
  const [name, params] = args;
  if (!canShow(name)) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
  );
}

/** Removes every page and shows a fresh home screen. */
export function navigateRemoveUntil(): void {
  resetTo('HomeScreen');
}

/** Closes the top page, handing `value` to whoever opened it. */
export function closeScreen(value?: unknown): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute();
  if (current && value !== undefined) setRouteResult(current.key, value);
  if (navigationRef.canGoBack()) navigationRef.goBack();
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
