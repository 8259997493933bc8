import type { Page } from 'playwright-core';
import type { AppSession } from '../harness/app';
import { onTop } from '../shop/steps';

export const faces: ['English' | 'Arabic', boolean, 'en' | 'ar'][] = [
  ['English', true, 'en'],
  ['Arabic', false, 'ar'],
];

export const offlineTexts = {
  banner: { en: 'You are offline', ar: 'أنت غير متصل بالإنترنت' },
  showingLastLoaded: {
    en: 'You are offline · showing what was last loaded',
    ar: 'أنت غير متصل بالإنترنت · يُعرض آخر ما تم تحميله',
  },
  lastUpdated: { en: /^Offline · last updated \d\d:\d\d$/, ar: /^غير متصل · آخر تحديث \d\d:\d\d$/ },
  nothingKept: {
    en: 'You are offline. This will show once you are back online.',
    ar: 'أنت غير متصل بالإنترنت. سيظهر هذا عند عودة الاتصال.',
  },
  cartKept: {
    en: 'You are offline. Your cart is kept; send it when you are back online.',
    ar: 'أنت غير متصل بالإنترنت. سلتك محفوظة؛ أرسلها عند عودة الاتصال.',
  },
};

// Generous, as everywhere in the journeys: a busy machine must not fail them on speed. What
// tells the paths apart is which message shows, not how fast.
export const withinMs = 10_000;

/** The offline banner of the page in view. */
export function banner(page: Page) {
  return onTop(page, 'offline-banner');
}

/** Waits until the service worker the app installs is active, so the next load is its. */
export async function workerActive(page: Page): Promise<void> {
  // Written as text: the test's own compiler would otherwise rewrite the async code with helpers
  // the page does not have.
  await page.waitForFunction(
    `navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated')`,
    undefined,
    { timeout: 30_000, polling: 250 },
  );
}

/** Every address the page's caches hold (the worker's precache and its pictures). */
export async function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(`(async () => {
    const all = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) all.push(new URL(request.url).pathname);
    }
    return all;
  })()`);
}

/** Counts the requests that reach (or try to reach) an address ending in `path`. */
export function countRequests(app: AppSession, path: string): () => number {
  let count = 0;
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

/** Waits until the catalogue the app keeps in IndexedDB holds an answer for `queryKey`. */
export async function keptOnThePhone(page: Page, queryKey: readonly string[]): Promise<void> {
  await page.waitForFunction(
    `new Promise((resolve) => {
      const opening = indexedDB.open('lumira');
      opening.onerror = () => resolve(false);
      opening.onsuccess = () => {
        const read = opening.result.transaction('catalogue').objectStore('catalogue').get('lumira.catalogue');
        read.onerror = () => resolve(false);
        read.onsuccess = () => {
          const kept = read.result ? JSON.parse(read.result).clientState.queries : [];
          resolve(kept.some((query) => JSON.stringify(query.queryKey) === ${JSON.stringify(JSON.stringify(queryKey))}));
        };
      };
    })`,
    undefined,
    { timeout: 10_000, polling: 200 },
  );
}
