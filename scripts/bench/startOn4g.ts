// The start-up bench's slow-link half: cold loads over an emulated 4G or 3G link, at the
// machine's CPU speed or slowed, timed to the first screen a customer can use (the language
// screen on a first visit, the home screen on a return visit), with the script that came before
// it.
import type { Browser, Page } from 'playwright-core';
import type { CpuRate } from './cpu';

/** A link as Chromium's network emulation takes it: a round trip per request, and bandwidth. */
export interface LinkProfile {
  name: string;
  latencyMs: number;
  downloadBytesPerSecond: number;
  uploadBytesPerSecond: number;
}

/**
 * Lighthouse's mobile link (slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up) in the
 * figures Lighthouse itself hands Chromium's network emulation when it throttles the browser
 * (round trips × 3.75, bandwidth × 0.9), so that a request costs what it would on that link.
 */
export const fourG: LinkProfile = {
  name: '4G',
  latencyMs: 150 * 3.75,
  downloadBytesPerSecond: (1638.4 * 0.9 * 1024) / 8,
  uploadBytesPerSecond: (750 * 0.9 * 1024) / 8,
};

/** A slow 3G link: 300 ms round trips, 700 kbit/s each way. */
export const threeG: LinkProfile = {
  name: '3G',
  latencyMs: 300,
  downloadBytesPerSecond: (700 * 1024) / 8,
  uploadBytesPerSecond: (700 * 1024) / 8,
};

/**
 * The visits timed: a first one (nothing cached, nothing stored); a return visit of a
 * signed-in customer, with what the browser kept from an earlier visit; and a signed-in visit
 * with nothing cached, as in a new browser or after an update changed every script.
 */
export type Visit = 'first' | 'return' | 'signedInUncached';

const usableScreen: Record<Visit, string> = {
  first: '[data-testid="language-screen"]',
  return: '[data-testid="home-screen"]',
  signedInUncached: '[data-testid="home-screen"]',
};

/**
 * An earlier visit at full speed, which leaves in the browser's cache what a customer's would:
 * the page's scripts, the pages' script asked for once the language screen is up, and the rest
 * the app fetches in its first seconds.
 */
async function visitEarlier(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'load' });
  await page.getByTestId('language-screen').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/pageStackCode-')),
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  await page.waitForLoadState('networkidle');
}

/** The preference the splash reads on a return visit (src/platform/preferences.ts, UserData). */
const signedIn = "localStorage.setItem('lumira.loggedIn', 'true');";

/** Runs in the page: the frame that shows the screen, and every script that came before it. */
const probe = (selector: string) => `(() => {
  const marks = { usable: null, timerEnds: null, scriptBytes: null, allBytes: null };
  window.__usable = marks;
  const look = () => {
    if (marks.usable !== null || !document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    // The frame after the screen is in the page is the one that shows it.
    requestAnimationFrame(() => {
      marks.usable = performance.now();
      const timer = performance.getEntriesByName('lumira-splash-timer')[0];
      if (timer) marks.timerEnds = timer.startTime + timer.detail.delayMs;
      const came = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= marks.usable);
      // A body read from the cache (the prefetched pages' script) came over the link once.
      const bytes = (list) => list
        .filter((entry) => entry.transferSize > 0)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      marks.scriptBytes = bytes(came.filter((entry) => /\\.js(\\?|$)/.test(entry.name)));
      marks.allBytes = bytes(came) + (performance.getEntriesByType('navigation')[0]?.encodedBodySize ?? 0);
    });
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
})();`;

export interface UsableFigures {
  /** When the usable screen's first frame came, from the start of the navigation. */
  usable: number;
  /** When the splash's timer ran out; null for an app without the splash. */
  timerEnds: number | null;
  /** Script bodies (as sent, so brotli) that had come by then. */
  scriptBytes: number;
  /** Every body that had come by then, the page and pictures too. */
  allBytes: number;
}

/**
 * A load over `link` with the CPU slowed by `rate`, in a fresh browser context, timed to the
 * usable screen; for a return visit the context first makes the earlier visit whose cache it
 * keeps (at full speed).
 */
export async function usableLoad(
  browser: Browser,
  url: string,
  visit: Visit,
  {
    link,
    rate,
    selector = usableScreen[visit],
  }: { link: LinkProfile; rate: CpuRate; selector?: string },
): Promise<UsableFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  try {
    if (visit === 'return') await visitEarlier(page, url);
    if (visit !== 'first') await context.addInitScript({ content: signedIn });
    await context.addInitScript({ content: probe(selector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latencyMs,
      downloadThroughput: link.downloadBytesPerSecond,
      uploadThroughput: link.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __usable: UsableFigures }).__usable.scriptBytes !== null,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    return (await page.evaluate(
      () => (window as unknown as { __usable: UsableFigures }).__usable,
    )) as UsableFigures;
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse's settings for a trace that lasts until the first usable screen has drawn: the
 * default trace ends soon after the page's load, while the splash is still up.
 */
export const usableScreenTrace = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    // The splash's 3.3 s from the flag's read, and time for the screen after it to draw.
    pauseAfterLoadMs: 5000,
  },
};
