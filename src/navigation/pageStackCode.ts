// The entry of the page stack's script: every screen after the splash, with the libraries they
// use. It imports nothing heavy at its top, so arriving costs the page little; the loader runs
// the base steps, then the first page's (warmUp.ts), and the pages' stack then runs the rest in
// idle moments. A screen whose step has not run yet is run when it opens.
import type { PageStackCode, StartRoute } from './startRoute';
import { baseSteps, firstPageSteps, remainingSteps, runSteps, runWhenIdle } from './warmUp';

export function runBaseSteps(): Promise<void> {
  return runSteps(baseSteps);
}

export function runFirstPageSteps(route: StartRoute): Promise<void> {
  return runSteps(firstPageSteps(route));
}

export function pageStackCode(): PageStackCode {
  // Connected before any screen draws: the kit's badges and cart icons learn from the shop.
  (require('./featureLinks') as typeof import('./featureLinks')).connectFeatures();
  // Before any read goes out, the query library learns whether the device has a network.
  (require('../api/networkState') as typeof import('../api/networkState')).followConnection();
  return {
    PageStack: (require('./PageStack') as typeof import('./PageStack')).PageStack,
    warmRemaining: () => runWhenIdle(remainingSteps),
    openOnceShown: (route) =>
      (require('./openOnceShown') as typeof import('./openOnceShown')).openOnceShown(route),
  };
}
