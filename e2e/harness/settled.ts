import type { Page } from 'playwright-core';

/** Where every element with a test id stands and how opaque it is, and whether all is loaded. */
function look(): string {
  // Pictures out of view may wait for a scroll before they load at all.
  const inView = (node: Element) => {
    const box = node.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const loaded =
    document.fonts.status === 'loaded' &&
    Array.from(document.images).every((img) => img.complete || !inView(img));
  const places = Array.from(document.querySelectorAll('[data-testid]')).map((node) => {
    const box = node.getBoundingClientRect();
    const { opacity } = getComputedStyle(node);
    return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${opacity}`;
  });
  return `${loaded ? 'loaded' : 'loading'}|${places.join(';')}`;
}

/**
 * Waits until the page has loaded its fonts and pictures and stands still for two looks in a
 * row: what a person sees once a screen has opened, slid in or faded in. However slow the
 * machine, this waits for the screen, not for a number of milliseconds.
 */
export async function settled(page: Page, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  for (;;) {
    const now = await page.evaluate(look);
    if (now === last && now.startsWith('loaded|')) return;
    if (Date.now() > deadline) throw new Error('The page never stood still');
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 120));
  }
}
