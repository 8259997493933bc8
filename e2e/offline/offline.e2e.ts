import { openApp } from '../harness/app';
import { failPath } from '../harness/failures';
import { expectAccessible } from '../harness/axe';
import { settled } from '../harness/settled';
import { chooseLanguage, knownCustomer, signInWithSms, systemBack } from '../shell/steps';
import { onTop, openCartFromBadge, waitForBadge } from '../shop/steps';
import {
  banner,
  cachedAddresses,
  countRequests,
  faces,
  offlineTexts,
  withinMs,
  workerActive,
} from './steps';

describe('a visit that loses its network and gets it back', () => {
  it.each(faces)(
    'on the %s face: the banner, kept data, offline messages, a cart that works, checkout that sends nothing, and screens that fill in once back',
    async (_face, english, lang) => {
      const app = await openApp();
      const { page, context } = app;
      const orders = countRequests(app, '/app/placeorder');
      await chooseLanguage(page, english);
      // The home banners fail while the customer signs in: a failed screen to mend later.
      const undoBanners = await failPath(page, '/app/gethomepage', 'server-error');
      await signInWithSms(page, await knownCustomer());
      await page.getByTestId('home-screen').waitFor();
      await page
        .getByTestId('banner-area')
        .getByTestId('load-failure')
        .waitFor({ timeout: withinMs });
      await undoBanners();

      // A visit: the brands and one brand's grid, one product in the cart.
      await page.getByTestId('tile-products').click();
      await onTop(page, 'brand-1').waitFor();
      await onTop(page, 'brand-1').click();
      await onTop(page, 'product-grid').waitFor();
      await onTop(page, 'add-1').click();
      await waitForBadge(page, 1);
      await systemBack(page);
      await onTop(page, 'brand-1').waitFor();
      await workerActive(page);

      // Offline: the banner comes, and the brands shown stay, marked with their time.
      await context.setOffline(true);
      await banner(page)
        .getByText(offlineTexts.showingLastLoaded[lang])
        .waitFor({ timeout: withinMs });
      await expect(onTop(page, 'last-updated').innerText()).resolves.toMatch(
        offlineTexts.lastUpdated[lang],
      );
      await onTop(page, 'brand-1').waitFor();
      await app.screenshot(`offline-banner-kept-${lang}`);

      // A brand never opened says it is offline, with "Try again", and shows no loader.
      await onTop(page, 'brand-2').click();
      const nothingKept = onTop(page, 'offline-message');
      await nothingKept.getByText(offlineTexts.nothingKept[lang]).waitFor({ timeout: withinMs });
      await expect(
        page.getByTestId('custom-loader').filter({ visible: true }).count(),
      ).resolves.toBe(0);
      await expect(banner(page).innerText()).resolves.toBe(offlineTexts.banner[lang]);
      await nothingKept.getByTestId('try-again').click();
      await nothingKept.waitFor();
      await app.screenshot(`offline-nothing-kept-${lang}`);
      await expectAccessible(page, `offline-nothing-kept-${lang}`);

      // The cart lives on the phone: it opens and changes offline; checkout sends nothing.
      await openCartFromBadge(page);
      await onTop(page, 'cart-line-1').waitFor({ timeout: withinMs });
      await onTop(page, 'cart-plus-1').click();
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="cart-count-1"]')).some(
            (node) => node.textContent === '2',
          ),
        undefined,
        { timeout: withinMs },
      );
      await onTop(page, 'place-order').click();
      await onTop(page, 'submit-order').click();
      await page.getByText(offlineTexts.cartKept[lang]).waitFor({ timeout: withinMs });
      // The snack bar fades in: the picture is taken once it stands still.
      await settled(page);
      await app.screenshot(`offline-checkout-${lang}`);
      expect(orders()).toBe(0);

      // Back on the brand never opened, the network returns: it fills in by itself.
      await systemBack(page);
      await onTop(page, 'cart-line-1').waitFor();
      await systemBack(page);
      await onTop(page, 'offline-message').waitFor();
      await context.setOffline(false);
      await onTop(page, 'product-grid').waitFor({ timeout: withinMs });
      await expect(page.getByTestId('offline-banner').count()).resolves.toBe(0);
      // The home banners that had failed were asked again too, with no press of "Try again".
      await systemBack(page);
      await onTop(page, 'brand-1').waitFor();
      await systemBack(page);
      await onTop(page, 'home-screen').waitFor();
      await onTop(page, 'banner-area').getByTestId('banner-0').first().waitFor({
        state: 'attached',
        timeout: withinMs,
      });
      await expect(
        page.getByTestId('banner-area').getByTestId('load-failure').count(),
      ).resolves.toBe(0);
      expect(orders()).toBe(0);

      // A brand opened for the first time, and at once the network goes and the browser's
      // refresh loads the page with none: the worker serves the app and its splash, and the
      // grid that had only just come was kept on the phone as the page went.
      await onTop(page, 'tile-products').click();
      await onTop(page, 'brand-3').click();
      await onTop(page, 'product-grid').waitFor({ timeout: withinMs });
      await context.setOffline(true);
      const startPage = await page.reload();
      expect(startPage?.fromServiceWorker()).toBe(true);
      // The page the worker keeps carries the policy it was served with.
      expect((await startPage?.allHeaders())?.['content-security-policy']).toContain(
        "script-src 'self'",
      );
      await page.getByTestId('splash-screen').waitFor();
      await onTop(page, 'product-grid').waitFor({ timeout: 20_000 });
      await banner(page)
        .getByText(offlineTexts.showingLastLoaded[lang])
        .waitFor({ timeout: withinMs });
      await app.screenshot(`offline-refreshed-${lang}`);
      // Back leads home, whose banners come from the phone too.
      await systemBack(page);
      await onTop(page, 'home-screen').waitFor();
      await onTop(page, 'banner-area').getByTestId('banner-0').first().waitFor({
        state: 'attached',
        timeout: withinMs,
      });
      await banner(page).getByText(offlineTexts.showingLastLoaded[lang]).waitFor();
      await app.screenshot(`offline-cold-open-${lang}`);

      // Nothing the worker keeps is a server operation's answer or the customer's photo.
      const cached = await cachedAddresses(page);
      expect(cached.length).toBeGreaterThan(0);
      expect(cached.filter((path) => /^\/(app|emulator)\//.test(path))).toEqual([]);
      expect(cached.filter((path) => path.startsWith('/admin/profileimg/'))).toEqual([]);
      await context.setOffline(false);
      await app.close();
    },
  );
});
