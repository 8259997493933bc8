// The entry of the page stack's script: every screen after the splash, with the libraries they
// use. It imports nothing heavy at its top, so arriving costs the page little; the loader runs
// the base steps, then the first page's (warmUp.ts), and the pages' stack then runs the rest in
// idle moments. A screen whose step has not run yet is run when it opens.
import { quietly } from '../platform/debugLog';
import { runListUpdatesWithoutIdle } from '../platform/listScheduling';
import type { PageStackCode, StartRoute } from './startRoute';
import { loadLaterScreens } from './laterScreenCode';
import { baseSteps, firstPageSteps, remainingSteps, runSteps, runWhenIdle } from './warmUp';

export function runBaseSteps(): Promise<void> {
  return runSteps(baseSteps);
}

export async function runFirstPageSteps(route: StartRoute): Promise<void> {
  // A choice on the language screen leads on to the login screen, a later screen.
  if (route === 'LanguageScreen') await loadLaterScreens();
  return runSteps(firstPageSteps(route));
}

export function pageStackCode(): PageStackCode {
  // The stored cart is read into the store before the first page, so the badges show it from
  // the start. A cart that cannot be read shows no bubble; the first change reads it again.
  const { syncCartFromStorage } =
    require('../shop/cartActions') as typeof import('../shop/cartActions');
  void quietly(syncCartFromStorage(), 'Reading the stored cart');
  // A long grid fills its window at once when a fast scroll stops, busy page or not.
  runListUpdatesWithoutIdle();
  // Before any read goes out, the query library learns whether the device has a network.
  (require('../api/networkState') as typeof import('../api/networkState')).followConnection();
  return {
    PageStack: (require('./PageStack') as typeof import('./PageStack')).PageStack,
    warmRemaining: () => runWhenIdle(remainingSteps),
    openOnceShown: (route) =>
      (require('./openOnceShown') as typeof import('./openOnceShown')).openOnceShown(route),
  };
}
