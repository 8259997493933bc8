import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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

/**
 * Asks the page `expression` (text that gives a promise of a boolean) until it answers true.
 * `waitForFunction` does not await a promise: a promise is a truthy value, so it would return
 * at once whatever the promise later says.
 */
export async function untilTrue(page: Page, expression: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if ((await page.evaluate(expression)) === true) return;
    if (Date.now() > deadline)
      throw new Error(`Still not true after ${timeoutMs} ms: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Waits until the service worker the app installs is active and controls the page, so the
 * page's own later requests and the next load are the worker's.
 */
export async function workerActive(page: Page): Promise<void> {
  // Written as text: the test's own compiler would otherwise rewrite the async code with helpers
  // the page does not have.
  await untilTrue(
    page,
    `navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated' && navigator.serviceWorker.controller !== null)`,
    30_000,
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

/** The scripts of the app's build the page has loaded, by file name. */
export async function scriptsLoaded(page: Page): Promise<string[]> {
  const names: string[] = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/_expo/static/js/'))
      .map((path) => path.split('/').pop() ?? ''),
  );
  return [...new Set(names)];
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Replaces `from` by `to` in `text`, failing when `from` is not there. */
function replaced(text: string, from: string | RegExp, to: string, what: string): string {
  const next = text.replace(from, to);
  if (next === text) throw new Error(`The next build could not be made: no ${what}`);
  return next;
}

/** Writes a file of the export, dropping the compressed copies that would still say the old. */
function writeServed(file: string, text: string): void {
  writeFileSync(file, text);
  for (const copy of ['.br', '.gz']) rmSync(file + copy, { force: true });
}

/**
 * Deploys the next version over the export in `webDir`, as a host's deploy would: its entry
 * script has new contents under a new hashed name (the old one is gone from the host), the
 * page names it and carries `<meta name="lumira-build" content="next">`, and the service
 * worker precaches both. Answers the new script's file name and the old one's.
 */
export function deployNextBuild(webDir: string): { next: string; previous: string } {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const previous = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(html)?.[1];
  if (!previous) throw new Error('The next build could not be made: no entry script');
  const scripts = join(webDir, '_expo', 'static', 'js', 'web');
  const code = `${readFileSync(join(scripts, previous), 'utf8')}\n// The next version.\n`;
  const next = `index-${md5(code)}.js`;
  writeFileSync(join(scripts, next), code);
  for (const file of [previous, `${previous}.br`, `${previous}.gz`]) {
    rmSync(join(scripts, file), { force: true });
  }
  const nextHtml = replaced(
    replaced(html, previous, next, 'entry script in the page'),
    '</head>',
    '<meta name="lumira-build" content="next" /></head>',
    'page head',
  );
  writeServed(page, nextHtml);
  const worker = join(webDir, 'sw.js');
  const workerCode = readFileSync(worker, 'utf8');
  writeServed(
    worker,
    replaced(
      replaced(workerCode, previous, next, 'entry script in the worker'),
      /\{url:"index\.html",revision:"[0-9a-f]+"\}/,
      `{url:"index.html",revision:"${md5(nextHtml)}"}`,
      'page in the worker',
    ),
  );
  return { next, previous };
}
