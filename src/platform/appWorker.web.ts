import { Workbox } from 'workbox-window';
import type { ReloadIntoNewVersion } from './appWorker';
import { debugLog } from './debugLog';

// A long-open app looks for a new version this often, besides on every return of the network.
const lookEveryMs = 60 * 60 * 1000;

let installed = false;

/**
 * Installs the service worker the export wrote (scripts/service-worker.mjs), once per run,
 * after the first pages are up: from then on the app opens with no network.
 *
 * The first worker takes charge of the page that installed it at once (`clientsClaim`): it
 * holds the very build the page is running, so the rest of that first visit already works
 * offline, and a page under no worker could not hear of the next version taking over either.
 * A later version's worker waits (no `skipWaiting` of its own) until the customer agrees:
 * `offerNewVersion` hears of it with the way to reload into it. When the new worker takes
 * charge, every open page of the app loads again, whichever page's "Reload" was pressed
 * (versionSwitch.web.ts), so no page goes on running the old version's scripts under the new
 * version's worker.
 */
export function installAppWorker(offerNewVersion: (reload: ReloadIntoNewVersion) => void): void {
  if (installed || __DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  installed = true;
  const worker = new Workbox('/sw.js');
  // Once the new worker has taken over, the page loads again (versionSwitch.web.ts).
  worker.addEventListener('waiting', () => offerNewVersion(() => worker.messageSkipWaiting()));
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
