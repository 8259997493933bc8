import { onTop, openDrawer, signedInMember } from '../account/steps';
import { settled } from '../harness/settled';
import { openBrand } from '../shop/steps';

// A warning on the page's console reads as a fault to whoever opens the developer tools. The
// app's own parts cause none: the cart database's first start (its pool of browser files) and
// the kit's animations (the loaders, the snack bar, the dialogs) run as a browser can run them.

const faces = [
  { face: 'en', english: true, sameLanguage: 'settings-english' },
  { face: 'ar', english: false, sameLanguage: 'settings-arabic' },
] as const;

describe.each(faces)('the console on the $face face', ({ face, english, sameLanguage }) => {
  it('holds no warning over a first start, the main pages, a dialog, a snack bar and a return visit', async () => {
    // A fresh installation: the language screen, the login and its code dialog, home.
    const { app } = await signedInMember(english);
    const { page } = app;
    await settled(page);

    // The drawer (its header waits with the kit's loader) and the logout question.
    await openDrawer(page);
    await onTop(page, 'drawer-logout').click();
    await page.getByTestId('logout-dialog').waitFor();
    await page.getByTestId('dialog-no').click();
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });

    // The settings' snack bar: the language already chosen.
    await onTop(page, 'drawer-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId(sameLanguage).click();
    await page.getByTestId('snack-bar').waitFor();
    await onTop(page, 'back-button').click();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });

    // The shop, a brand's products and a product.
    await openBrand(page, '1');
    await onTop(page, 'product-tile-3').click();
    await onTop(page, 'describe-action').waitFor();
    await settled(page);

    // A return visit: the app starts again on the same installation, at home.
    await app.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    await settled(page);
    await app.screenshot(`foundation-console-clean-${face}`);

    expect(app.consoleWarnings).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
