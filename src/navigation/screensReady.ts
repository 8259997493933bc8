import type { ComponentType } from 'react';
import { quietly } from '../platform/debugLog';
import type { RouteName } from './routes';
import type { ScreenFrame } from './screenFrame';

export interface LaterScreens {
  routeTable: Partial<Record<RouteName, ComponentType>>;
  PaperFrame: ScreenFrame;
  connectShopToKit(): void;
}

let loader: (() => Promise<LaterScreens>) | undefined;
let loading: Promise<LaterScreens> | undefined;

/** The page stack names how the screens after the first ones are fetched. */
export function setScreensLoader(load: () => Promise<LaterScreens>): void {
  loader = load;
}

/**
 * The screens after the first ones, fetched once (their own script on the web). A failed fetch
 * (the network dropped) is tried afresh by the next caller.
 */
export function loadLaterScreens(): Promise<LaterScreens> {
  if (!loader) return Promise.reject(new Error('The page stack is not mounted'));
  loading ??= loader().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

let markMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

/** The page stack calls this once it has taken in the route table's screens. */
export function markScreensMounted(): void {
  markMounted();
}

/**
 * Resolves once the screens of the route table can be opened: their code has arrived and the
 * page stack has taken them in. Starts the fetch if it has not begun yet.
 */
export function screensReady(): Promise<void> {
  // A failed fetch is logged where the page stack asks for the same code.
  void quietly(loadLaterScreens(), 'Fetching the screens');
  return mounted;
}
