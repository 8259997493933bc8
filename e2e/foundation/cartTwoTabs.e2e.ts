import { join } from 'node:path';
import { screenshotDir } from '../harness/app';
import { backendUrl } from '../harness/backend';
import { onTop, openBrand, signedIn, waitForBadge } from '../shop/steps';

// Only one page of the origin can hold the browser's cart files at a time. A customer with the
// app open in two tabs must never see the second one's cart as empty, nor lose its lines, and
// once the first tab is closed "Try again" must bring the cart back in the second.
describe('the cart with the app open in two tabs', () => {
  it('says the second tab could not read the cart, then reads it once the first is gone', async () => {
    const app = await signedIn(true);
    const { page, context } = app;
    await openBrand(page, '1');
    await onTop(page, 'add-1').click();
    await onTop(page, 'plus-1').click();
    await waitForBadge(page, 2);

    const second = await context.newPage();
    await second.goto(`${backendUrl()}/cart`);
    await onTop(second, 'load-failure').waitFor({ timeout: 15_000 });
    await expect(onTop(second, 'load-failure').innerText()).resolves.toContain(
      'The cart could not be read.',
    );
    // Its badge gives the count the first tab stored, not an empty cart.
    await waitForBadge(second, 2);
    await second.screenshot({ path: join(screenshotDir, 'cart-second-tab-held.png') });

    await page.close();
    await onTop(second, 'try-again').click();
    await onTop(second, 'cart-count-1').waitFor({ timeout: 15_000 });
    await expect(onTop(second, 'cart-count-1').innerText()).resolves.toBe('2');
    await second.screenshot({ path: join(screenshotDir, 'cart-second-tab-after.png') });
    await app.close();
  });
});
