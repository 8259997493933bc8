import { Workbox } from 'workbox-window';
import type { ReloadIntoNewVersion } from './appWorker';
import { debugLog } from './debugLog';

// A long-open app looks for a new version this often, besides on every return of the network.
const lookEveryMs = 60 * 60 * 1000;

let installed = false;

/**
 * Installs the service worker the export wrote (scripts/service-worker.mjs), once per run,
 * after the first pages are up: from then on the app opens with no network. A new version's
 * worker waits until every page of the old one has gone; `offerNewVersion` hears of it with the
 * way to reload into it, so the page never runs the scripts of two versions at once.
 */
export function installAppWorker(offerNewVersion: (reload: ReloadIntoNewVersion) => void): void {
  if (installed || __DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  installed = true;
  const worker = new Workbox('/sw.js');
  worker.addEventListener('waiting', () =>
    offerNewVersion(() => {
      // The new worker takes over, then the page loads again, all of it from the new version.
      worker.addEventListener('controlling', () => window.location.reload());
      worker.messageSkipWaiting();
    }),
  );
  const lookForUpdate = () =>
    void worker
      .update()
      .catch((error: unknown) => debugLog('Looking for a new version failed:', String(error)));
  worker
    .register()
    .then(() => {
      setInterval(lookForUpdate, lookEveryMs);
      window.addEventListener('online', lookForUpdate);
    })
    .catch((error: unknown) => debugLog('The service worker was not installed:', String(error)));
}
