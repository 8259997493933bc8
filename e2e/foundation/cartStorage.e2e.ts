import { openApp } from '../harness/app';
import { backendUrl } from '../harness/backend';
import { chooseLanguage, knownCustomer, signInWithSms } from '../shell/steps';
import { logOutFromHome } from '../account/steps';
import { onTop, openBrand, signedIn, waitForBadge } from '../shop/steps';

// The browser keeps the cart database in its private file system; a reload is a restart of the
// app on the same phone, so the lines must still be there afterwards.
describe('the cart database in the browser', () => {
  it('keeps a product line and its count over a reload', async () => {
    const app = await signedIn(true);
    const { page } = app;
    await openBrand(page, '1');
    await onTop(page, 'add-1').click();
    await onTop(page, 'plus-1').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="count-1"]')?.textContent === '2',
    );
    await waitForBadge(page, 2);

    await app.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    await openBrand(page, '1');
    // The grid marks its products from the cart database's rows, not from the item counter.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="count-1"]')?.textContent === '2',
    );
    await expect(onTop(page, 'count-1').innerText()).resolves.toBe('2');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});

// expo-sqlite fills its pool of browser files only when it finds none, so a first start cut
// short after one file (a reload in the first second) used to leave a cart that could not be
// written for good. The phone here is in that state before the app first starts.
describe('the cart database after a first start cut short', () => {
  it('takes, keeps and shows a product line', async () => {
    const app = await openApp({ path: '/metadata.json' });
    const { page } = app;
    // A text, not a function: the test's compiler would wrap an async function in helpers the
    // page does not have.
    await page.evaluate(`(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
      await pool.getFileHandle('cutshort', { create: true });
    })()`);
    await page.goto(backendUrl() + '/');
    await chooseLanguage(page, true);
    await signInWithSms(page, await knownCustomer());
    await page.getByTestId('home-screen').waitFor();
    await openBrand(page, '1');
    await onTop(page, 'add-1').click();
    await waitForBadge(page, 1);

    await page.goto(backendUrl() + '/');
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    await openBrand(page, '1');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="count-1"]')?.textContent === '1',
    );
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});

// The cart is emptied at sign-out; its removed lines must not stay readable in the browser's
// copy of cart.db for the next person at this browser.
describe('the cart database after a sign-out', () => {
  it('keeps no name or picture of the removed lines in its bytes', async () => {
    const app = await signedIn(true);
    const { page } = app;
    await openBrand(page, '1');
    const name = await onTop(page, 'product-tile-1').getByText('Daily Glow Cleanser').innerText();
    await onTop(page, 'add-1').click();
    await waitForBadge(page, 1);
    await logOutFromHome(app);
    // The app's worker holds the files while it runs; a page without the app reads them.
    await page.goto(`${backendUrl()}/metadata.json`);
    const traces = [name, 'item_1.jpg'];
    const found = (await page.evaluate(`(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      let text = '';
      for await (const handle of pool.values()) {
        if (handle.kind !== 'file') continue;
        const file = await handle.getFile();
        text += new TextDecoder('latin1').decode(await file.arrayBuffer());
      }
      return { bytes: text.length, left: ${JSON.stringify(traces)}.filter((t) => text.includes(t)) };
    })()`)) as { bytes: number; left: string[] };
    expect(found.bytes).toBeGreaterThan(0);
    expect(found.left).toEqual([]);
    await app.close();
  });
});
