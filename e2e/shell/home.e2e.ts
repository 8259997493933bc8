import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../harness/app';
import { chooseLanguage, knownCustomer, signInWithSms, systemBack } from './steps';

async function signedIn(english: boolean): Promise<AppSession> {
  const app = await openApp();
  await chooseLanguage(app.page, english);
  await signInWithSms(app.page, await knownCustomer());
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

/** The bottom bar's labels as the customer sees them, from the left. */
async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.getByTestId('bottom-nav-bar').getByRole('tab');
  const shown: { x: number; label: string }[] = [];
  for (const tab of await tabs.all()) {
    // Each item reads icon, then label; only the label is text.
    const label = (await tab.innerText()).trim().split('\n').pop() ?? '';
    shown.push({ x: (await tab.boundingBox())!.x, label });
  }
  return shown.sort((a, b) => a.x - b.x).map((tab) => tab.label);
}

describe('the home screen', () => {
  it('moves between the tabs on the English face and comes back home by back arrow and back button', async () => {
    const app = await signedIn(true);
    const { page } = app;
    expect(await tabLabels(page)).toEqual(['HOME', 'PROMOTIONS', 'GALLERY', 'BRANCHES']);
    await page.getByTestId('banner-area').first().waitFor();
    // The logo sits on the centre line of the whole bar, whatever the two sides hold.
    const logo = await page.getByTestId('app-bar').getByLabel('Lumira').boundingBox();
    expect(logo).not.toBeNull();
    expect(Math.abs(logo!.x + logo!.width / 2 - 390 / 2)).toBeLessThanOrEqual(1);

    await page.getByTestId('tab-gallery').click();
    await page.getByTestId('home-tab-gallery').waitFor();
    await page.getByTestId('app-bar').getByText('Gallery').waitFor();
    // A title keeps a toolbar's spacing from the back arrow: 56 for the arrow, then 16.
    const title = await page.getByTestId('app-bar').getByText('Gallery').boundingBox();
    expect(Math.round(title!.x)).toBe(56 + 16);
    await app.screenshot('shell-home-gallery-en');
    await page.getByTestId('back-button').click();
    await page.getByTestId('home-tab-home').waitFor();

    await page.getByTestId('tab-branches').click();
    await page.getByTestId('app-bar').getByText('Branches').waitFor();
    await app.screenshot('shell-home-branches-en');
    await systemBack(page);
    await page.getByTestId('home-tab-home').waitFor();
    await expect(page.getByText('Do you want to exit the App?').count()).resolves.toBe(0);

    await page.getByTestId('tab-promotions').click();
    await page.getByTestId('home-tab-promotions').waitFor();
    await systemBack(page);
    await page.getByTestId('home-tab-home').waitFor();

    // The home item rebuilds the screen from scratch: the banners are asked for again.
    const asked = page.waitForRequest((request) => request.url().endsWith('/app/gethomepage'));
    await page.getByTestId('tab-home').click();
    await asked;
    await page.getByTestId('home-tab-home').waitFor();
    await app.close();
  });

  it('turns the banners by itself every 5 seconds, endlessly in both directions', async () => {
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, true);
    await page.getByText('Skip Login').click();
    await page.getByTestId('banner-0').waitFor({ state: 'attached' });
    const slideAt = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="banner-"]'))
          .filter((node) => node.getAttribute('data-testid') !== 'banner-area')
          .map((node) => [
            node.getAttribute('data-testid'),
            Math.round(node.getBoundingClientRect().x),
          ]),
      );
    // The first slide fills the width; the last waits on its left, so the ring has no end.
    expect(await slideAt()).toEqual([
      ['banner-0', 0],
      ['banner-1', 390],
      ['banner-2', -390],
    ]);
    const shown = Date.now();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="banner-1"]')?.getBoundingClientRect().x === 0,
      undefined,
      { timeout: 10_000, polling: 100 },
    );
    const advanced = Date.now() - shown;
    expect(advanced).toBeGreaterThan(4500);
    expect(advanced).toBeLessThan(8000);
    await app.close();
  });

  it('mirrors the tabs on the Arabic face', async () => {
    const app = await signedIn(false);
    const { page } = app;
    await page.getByText('المنتوجات').waitFor();
    expect(await tabLabels(page)).toEqual(['فروعنا', 'صالة العرض', 'تخفيضات', 'الصفحة الرئيسية']);
    await page.getByTestId('tab-gallery').click();
    await page.getByTestId('app-bar').getByText('صالة العرض').waitFor();
    await app.screenshot('shell-home-gallery-ar');
    await page.getByTestId('back-button').click();
    await page.getByTestId('home-tab-home').waitFor();
    await page.getByTestId('tab-branches').click();
    await app.screenshot('shell-home-branches-ar');
    await systemBack(page);
    await page.getByTestId('home-tab-home').waitFor();
    await page.getByTestId('tab-promotions').click();
    await page.getByTestId('home-tab-promotions').waitFor();
    await app.screenshot('shell-home-promotions-ar');
    await app.close();
  });

  it.each([
    [true, 'en'],
    [false, 'ar'],
  ])(
    'carries the same tabs in the shop (English face: %s): back goes to the brands, then leaves the shop',
    async (english, lang) => {
      const app = await openApp();
      const { page } = app;
      await chooseLanguage(page, english);
      await page.getByText('Skip Login').click();
      await page.getByTestId('tile-products').click();
      await page.getByTestId('brands-tab-home').waitFor();
      // The home screen stays mounted below the shop: ask the shop's own bar.
      const shop = page.getByTestId('brands-page');
      await expect(shop.getByTestId('tab-home').getAttribute('aria-selected')).resolves.toBe(
        'true',
      );
      await shop.getByTestId('tab-promotions').click();
      await page.getByTestId('brands-tab-promotions').waitFor();
      await app.screenshot(`shell-brands-promotions-${lang}`);
      await systemBack(page);
      await page.getByTestId('brands-tab-home').waitFor();
      await systemBack(page);
      await page.getByTestId('home-tab-home').waitFor();
      await expect(page.getByTestId('brands-page').count()).resolves.toBe(0);

      // The home item of the shop's bar leaves a fresh home screen alone on the stack.
      await page.getByTestId('tile-products').click();
      await shop.getByTestId('tab-gallery').click();
      await page.getByTestId('brands-tab-gallery').waitFor();
      await shop.getByTestId('tab-home').click();
      await page.getByTestId('home-tab-home').waitFor();
      await systemBack(page);
      await page
        .getByText(english ? 'Do you want to exit the App?' : 'هل تريد الخروج من التطبيق؟')
        .waitFor();
      await app.close();
    },
  );

  // Settings is reached through the side drawer.
  it('switches the language in the settings and comes back on the other face', async () => {
    const app = await signedIn(true);
    const { page } = app;
    await page.getByTestId('menu-button').click();
    await page.getByText('SETTINGS').click();
    await page.getByTestId('settings-screen').waitFor();
    await app.screenshot('shell-settings-en');
    await page.getByTestId('settings-english').click();
    await page.getByText('You need to select other language').waitFor();
    await page.getByTestId('settings-arabic').click();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    await page.getByText('المنتوجات').waitFor();
    await app.close();
  });
});
