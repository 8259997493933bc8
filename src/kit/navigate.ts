import { CommonActions, StackActions, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { navigationRef } from './navigationRef';
import type { RouteArgs, RouteName, ScreenResult } from '../routes/rootStack';
import { awaitRouteClose, setRouteResult } from './screenResults';

// A route may be named before its screen exists; naming it then does nothing.
function canShow(name: RouteName): boolean {
  return (
    navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(name) ?? false)
  );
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
