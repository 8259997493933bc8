import type { Page } from 'playwright-core';
import { openDrawer } from '../account/steps';
import { openApp } from '../harness/app';
import { backendUrl } from '../harness/backend';
import { chooseLanguage, systemBack } from '../shell/steps';
import { onTop } from '../shop/steps';
import { faces, withinMs, workerActive } from './steps';

const texts = {
  wentWrong: { en: 'Something went wrong', ar: 'حدث خطأ ما' },
};

/** A guest on the home screen of a fresh installation. */
async function guestAtHome(english: boolean) {
  const app = await openApp();
  await chooseLanguage(app.page, english);
  await app.page.getByText('Skip Login').click();
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

describe('the installable web app', () => {
  it('passes the browser’s installability check, and its worker is served with the policy', async () => {
    const app = await guestAtHome(true);
    const { page, context } = app;
    await workerActive(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: unknown[];
    };
    // A test browser's context is a private window, which no browser installs from; that is
    // the one objection allowed, as it says nothing of the app.
    expect(
      installabilityErrors.filter((e) => (e as { errorId: string }).errorId !== 'in-incognito'),
    ).toEqual([]);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; url: string };
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toBe(`${backendUrl()}/manifest.webmanifest`);

    // The worker's own answer: the page's policy (a worker follows the policy it came with),
    // asked afresh every time, as script.
    const [page0, worker] = await Promise.all(
      ['/', '/sw.js'].map((path) => fetch(`${backendUrl()}${path}`)),
    );
    const policy = page0!.headers.get('content-security-policy');
    expect(policy).toContain("worker-src 'self'");
    expect(worker!.headers.get('content-security-policy')).toBe(policy);
    expect(worker!.headers.get('cache-control')).toBe('no-cache');
    expect(worker!.headers.get('content-type')).toMatch(/javascript/);
    expect(worker!.headers.get('x-content-type-options')).toBe('nosniff');
    await app.close();
  });
});

/**
 * Makes the brand grid's drawing fail while `__lumiraBreakBrands` is set: the page's own
 * sorting of the brand records throws, as a fault in the screen's code would. The fault is
 * put in by the browser, like a failing network; nothing of it ships with the app.
 */
function breakBrandsOnDemand(): void {
  const sort = Array.prototype.sort;
  Array.prototype.sort = function (this: unknown[], compare?: (a: unknown, b: unknown) => number) {
    const first = this[0] as { brand_english?: unknown } | undefined;
    if ((window as { __lumiraBreakBrands?: boolean }).__lumiraBreakBrands && first?.brand_english) {
      throw new Error('The brand grid was made to fail');
    }
    return sort.call(this, compare) as unknown[];
  } as typeof Array.prototype.sort;
}

const setBroken = (page: Page, broken: boolean) =>
  page.evaluate((value) => {
    (window as { __lumiraBreakBrands?: boolean }).__lumiraBreakBrands = value;
  }, broken);

describe('a screen that fails to draw', () => {
  it.each(faces)(
    'on the %s face says so inside its page; the bottom bar, the drawer, "Try again" and "Home" work',
    async (_face, english, lang) => {
      const app = await openApp();
      const { page } = app;
      await app.context.addInitScript(breakBrandsOnDemand);
      await app.reload();
      await chooseLanguage(page, english);
      await page.getByText('Skip Login').click();
      await page.getByTestId('home-screen').waitFor();
      await setBroken(page, true);
      await page.getByTestId('tile-products').click();
      const boundary = onTop(page, 'something-went-wrong');
      await boundary.getByText(texts.wentWrong[lang]).waitFor({ timeout: withinMs });
      // The bar and the drawer are still there and working.
      await onTop(page, 'tab-promotions').waitFor();
      await app.screenshot(`offline-boundary-${lang}`);
      // Its two ways on read in the face's order: "Try again" first, at the left in English
      // and at the right in Arabic.
      const [retryAt, homeAt] = await Promise.all(
        ['boundary-try-again', 'boundary-home'].map((id) => onTop(page, id).boundingBox()),
      );
      expect(english ? retryAt!.x < homeAt!.x : retryAt!.x > homeAt!.x).toBe(true);
      expect(app.consoleErrors.some((line) => line.includes('failed to draw'))).toBe(true);
      // The drawer opens and, once it has slid in, back closes it.
      await openDrawer(page);
      await systemBack(page);
      await onTop(page, 'side-drawer').waitFor({ state: 'hidden' });
      await onTop(page, 'tab-promotions').click();
      await onTop(page, 'promotion-0').waitFor({ timeout: withinMs });
      // Back on the failed destination, "Try again" draws it afresh once it can be drawn.
      await systemBack(page);
      await onTop(page, 'something-went-wrong').waitFor();
      await setBroken(page, false);
      await onTop(page, 'boundary-try-again').click();
      await onTop(page, 'brand-1').waitFor({ timeout: withinMs });
      // "Home" leads to a fresh home screen.
      await setBroken(page, true);
      await onTop(page, 'tab-gallery').click();
      await systemBack(page);
      await onTop(page, 'boundary-home').click();
      await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
      await setBroken(page, false);
      await app.close();
    },
  );
});
