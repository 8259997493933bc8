import type { Page } from 'playwright-core';
import { onTop, openBrand, openCartFromBadge, signedIn, waitForBadge } from '../shop/steps';
import { readCartFile, readerAddress, replaceDocument } from './cartFile';

/** The addresses of the tab's history entries up to the one shown, as the browser keeps them. */
async function entriesUpToCurrent(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = (await session.send('Page.getNavigationHistory')) as {
      currentIndex: number;
      entries: { url: string }[];
    };
    return entries.slice(0, currentIndex + 1).map((entry) => entry.url);
  } finally {
    await session.detach();
  }
}

// The soak reads cart.db between a stop and a start of the app. The reading page must not be
// the app (the app there would hold the files), and the customer's back and forward must never
// reach it: a walk once went back into the reading page, where the service worker had started
// the app, and found the not-found screen.
describe("the soak's reading of cart.db", () => {
  it('reads the lines from a page without the app and leaves no history entry', async () => {
    const app = await signedIn(true);
    const { page } = app;
    await openBrand(page, '1');
    await onTop(page, 'add-1').click();
    await waitForBadge(page, 1);
    // Once in charge, the service worker answers every other page path with the app.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    await openCartFromBadge(page);
    await onTop(page, 'cart-count-1').waitFor();
    const address = page.url();
    const before = await entriesUpToCurrent(page);

    await replaceDocument(page, readerAddress(address));
    await expect(readCartFile(page)).resolves.toEqual({ '1': 1 });
    await replaceDocument(page, address);
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 20_000 });
    await expect(onTop(page, 'cart-count-1').innerText()).resolves.toBe('1');

    const after = await entriesUpToCurrent(page);
    // The entries below the cart are untouched, and above them are only the app's own: the
    // cart's address again, over the start entry the app lays below the page it starts on.
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(0, -1));
    const startEntry = new URL('/', address).toString();
    expect(after.slice(before.length - 1).filter((url) => url !== startEntry)).toEqual([address]);
    await app.close();
  });

  it('refuses to read on a page that runs the app', async () => {
    const app = await signedIn(true);
    await expect(readCartFile(app.page)).rejects.toThrow('The reading page runs the app');
    await app.close();
  });
});
