import { guest } from '../salon/steps';
import { onTop, openCartFromBadge } from './steps';

// Found by the soak: the cart icon pressed on the cart page stacked cart pages, so "back" led
// from the cart to the same cart. The English face's bars carry that icon on the cart page.
describe('the cart page', () => {
  it('leaves for the page below with back, however often its own cart icon was pressed', async () => {
    const app = await guest(true);
    const { page } = app;
    await openCartFromBadge(page);
    await page.waitForURL(/\/cart$/);
    await openCartFromBadge(page);
    await openCartFromBadge(page);
    await onTop(page, 'back-button').click();
    await page.waitForURL(/\/home$/);
    await onTop(page, 'home-screen').waitFor();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
