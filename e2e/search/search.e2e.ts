import { expectAccessible } from '../harness/axe';
import { openApp } from '../harness/app';
import { chooseLanguage, systemBack } from '../shell/steps';
import { onTop, signedIn, waitForBadge } from '../shop/steps';
import { openSearch, resultCount, resultIds, searchFor } from './steps';

// "Rose Sugar Scrub" (id 10, 85 riyals) is the catalogue's only match for "Sugar".
const id = '10';

describe('the product search', () => {
  it.each([
    ['English', true],
    ['Arabic', false],
  ])(
    'on the %s face finds a product, puts it in the cart and follows its description',
    async (face, english) => {
      const app = await signedIn(english);
      const { page } = app;
      const suffix = english ? 'en' : 'ar';
      await openSearch(page);
      await app.screenshot(`search-empty-${suffix}`);
      await expectAccessible(page, `search (${face}, empty)`);

      await searchFor(page, 'Sugar');
      await onTop(page, `search-tile-${id}`).waitFor();
      expect(await resultIds(page)).toEqual([id]);
      expect(await onTop(page, `search-price-${id}`).innerText()).toBe('QAR 85');
      await onTop(page, `search-add-${id}`).waitFor();
      await app.screenshot(`search-results-${suffix}`);
      await expectAccessible(page, `search (${face}, results)`);

      // Add, plus, minus: the stepper and the badge move together.
      await onTop(page, `search-add-${id}`).click();
      await page.waitForFunction(
        (testID) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === '1',
        `search-count-${id}`,
      );
      await onTop(page, `search-plus-${id}`).click();
      await page.waitForFunction(
        (testID) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === '2',
        `search-count-${id}`,
      );
      await onTop(page, `search-minus-${id}`).click();
      await page.waitForFunction(
        (testID) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === '1',
        `search-count-${id}`,
      );
      await app.screenshot(`search-in-cart-${suffix}`);

      // The description opens with the count, takes it to 3, and back brings 3 to the tile.
      await onTop(page, `search-open-${id}`).click();
      await onTop(page, 'describe-count').waitFor();
      expect(await onTop(page, 'describe-count').innerText()).toBe('1');
      await onTop(page, 'describe-plus').click();
      await onTop(page, 'describe-plus').click();
      await onTop(page, 'describe-action').click();
      await waitForBadge(page, 3);
      await systemBack(page);
      await onTop(page, `search-count-${id}`).waitFor();
      await page.waitForFunction(
        (testID) =>
          Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some(
            (node) => node.textContent === '3',
          ),
        `search-count-${id}`,
      );
      expect(await resultCount(page, id)).toBe('3');

      // A word with no match.
      await searchFor(page, 'qqqzzz');
      await onTop(page, 'search-no-products').waitFor();
      expect(await onTop(page, 'search-no-products').innerText()).toBe('No products found');
      await app.screenshot(`search-none-${suffix}`);
      await expectAccessible(page, `search (${face}, nothing found)`);

      // Emptying the field keeps what was last shown.
      await searchFor(page, 'Sugar');
      await onTop(page, `search-tile-${id}`).waitFor();
      await onTop(page, 'search-field').fill('');
      // An empty text is never searched, so there is no outcome to wait for: a pause longer than
      // the search's rest time, which a slow machine can only make miss a fault, never invent.
      await page.waitForTimeout(600);
      expect(await resultIds(page)).toEqual([id]);

      expect(app.consoleErrors).toEqual([]);
      expect(app.failedRequests).toEqual([]);
      await app.close();
    },
  );

  it("sends a guest's ADD TO CART to the login screen, with nothing added", async () => {
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, true);
    await page.getByTestId('skip-login').click();
    await page.getByTestId('home-screen').waitFor();
    await openSearch(page);
    await searchFor(page, 'Sugar');
    await onTop(page, `search-add-${id}`).click();
    await onTop(page, 'login-screen').waitFor();
    await systemBack(page);
    await onTop(page, `search-add-${id}`).waitFor();
    expect(await page.getByTestId(`search-count-${id}`).count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
