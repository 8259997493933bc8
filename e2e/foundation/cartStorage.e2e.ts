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
