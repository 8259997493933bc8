// Timings taken inside the page, in its own clock, so the bench's round trips to the browser
// never count: from a tap to the frame that shows what it opened, and how much of a list's
// viewport stays blank while it scrolls. Plain script text, so nothing of the bundler that runs
// this file leaks into the page.
import type { Locator, Page } from 'playwright-core';

/**
 * Taps `target` and measures from the tap (the event's own time, so a busy page's delay in
 * handling it counts) to the first frame drawn with `selector` in the page.
 */
export async function tapToShown(page: Page, target: Locator, selector: string): Promise<number> {
  await page.evaluate(`(() => {
    const watch = { tap: null, shown: null };
    window.__tapToShown = watch;
    window.addEventListener('pointerdown', (event) => {
      if (watch.tap === null) watch.tap = event.timeStamp;
    }, { capture: true, once: true });
    const look = () => {
      if (watch.tap === null || watch.shown !== null) return;
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      // The frame after the element is in the page is the one that shows it.
      requestAnimationFrame(() => { watch.shown = performance.now(); });
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true });
  })()`);
  await target.click();
  await page.waitForFunction(
    () => (window as unknown as { __tapToShown: { shown: number | null } }).__tapToShown.shown,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  const watch = (await page.evaluate('window.__tapToShown')) as { tap: number; shown: number };
  return watch.shown - watch.tap;
}

/** How long the viewport of a list had a blank band, over one sampling. */
export interface BlankFigures {
  /** The longest time a band taller than the allowance stayed blank. */
  longestMs: number;
  /** All the time with such a band. */
  totalMs: number;
  /** The tallest band seen. */
  tallestPx: number;
  /** Frames sampled. */
  samples: number;
}

// The list's own padding at its two ends is no blank band.
const allowancePx = 24;

/**
 * Starts sampling, every frame, the part of the list's viewport (the last visible element with
 * test id `gridTestId`) that no mounted row covers: the list mounts whole rows (the cells
 * holding test ids that start with `cellPrefix`), and what lies between them is a spacer the
 * list has not filled yet, which the customer sees as blank.
 */
export async function startBlankSampling(
  page: Page,
  gridTestId: string,
  cellPrefix: string,
): Promise<void> {
  await page.evaluate(`(() => {
    const state = { samples: [], running: true };
    window.__blank = state;
    const grids = () => Array.from(document.querySelectorAll('[data-testid="${gridTestId}"]'))
      .filter((node) => node.offsetParent !== null);
    const sample = () => {
      if (!state.running) return;
      const all = grids();
      const grid = all[all.length - 1];
      if (grid) {
        const scroller = grid.scrollHeight > grid.clientHeight ? grid : grid.firstElementChild;
        const content = scroller.firstElementChild;
        const box = scroller.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        const covered = [];
        for (const row of Array.from(content.children)) {
          if (!row.querySelector('[data-testid^="${cellPrefix}"]')) continue;
          const r = row.getBoundingClientRect();
          const from = Math.max(r.top, top);
          const to = Math.min(r.bottom, bottom);
          if (to > from) covered.push([from, to]);
        }
        covered.sort((a, b) => a[0] - b[0]);
        let shown = 0;
        let reach = top;
        for (const [from, to] of covered) {
          if (to <= reach) continue;
          shown += to - Math.max(from, reach);
          reach = to;
        }
        state.samples.push({ at: performance.now(), blank: Math.max(0, bottom - top - shown) });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
}

/** Stops the sampling and sums it up. */
export async function stopBlankSampling(page: Page): Promise<BlankFigures> {
  const samples = (await page.evaluate(`(() => {
    window.__blank.running = false;
    return window.__blank.samples;
  })()`)) as { at: number; blank: number }[];
  let longestMs = 0;
  let totalMs = 0;
  let tallestPx = 0;
  let blankSince: number | null = null;
  for (const [i, { at, blank }] of samples.entries()) {
    tallestPx = Math.max(tallestPx, blank);
    const isBlank = blank > allowancePx;
    if (isBlank && blankSince === null) blankSince = at;
    // A band lasts until the first frame without it (or the end of the sampling).
    const ends = !isBlank || i === samples.length - 1;
    if (blankSince !== null && ends) {
      const lasted = at - blankSince;
      longestMs = Math.max(longestMs, lasted);
      totalMs += lasted;
      blankSince = null;
    }
  }
  return { longestMs, totalMs, tallestPx, samples: samples.length };
}

/**
 * Scrolls the list under the pointer with `stepPx` wheel steps back to back until it reaches
 * its end (or `maxSteps`), as a customer flicking through a long grid does, while the blank
 * bands are sampled; then keeps sampling for `afterMs`, while the list catches up.
 */
export async function fastScroll(
  page: Page,
  grid: Locator,
  gridTestId: string,
  cellPrefix: string,
  { stepPx = 600, maxSteps = 400, afterMs = 1500 } = {},
): Promise<BlankFigures & { steps: number; scrollMs: number }> {
  const box = await grid.boundingBox();
  if (!box) throw new Error(`${gridTestId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await startBlankSampling(page, gridTestId, cellPrefix);
  const atEnd = () =>
    grid.evaluate((el) => {
      const scroller = (
        el.scrollHeight > el.clientHeight ? el : el.firstElementChild
      ) as HTMLElement;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  const started = Date.now();
  let steps = 0;
  while (steps < maxSteps) {
    await page.mouse.wheel(0, stepPx);
    steps += 1;
    // Asked only now and then, so the steps stay back to back.
    if (steps % 10 === 0 && (await atEnd())) break;
  }
  const scrollMs = Date.now() - started;
  await page.waitForTimeout(afterMs);
  return { ...(await stopBlankSampling(page)), steps, scrollMs };
}
