import type { Page, Request } from 'playwright-core';
import { openApp, type AppSession } from '../harness/app';
import { chooseLanguage, knownCustomer, signInWithSms } from '../shell/steps';

/** The element of that test id on the page in view: pages below stay in the document. */
export function onTop(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).last();
}

/** A signed-in customer on a fresh installation, on the home screen. */
export async function signedIn(english: boolean): Promise<AppSession> {
  const app = await openApp();
  await chooseLanguage(app.page, english);
  await signInWithSms(app.page, await knownCustomer());
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

/** Home screen → shop → one brand's product grid. */
export async function openBrand(
  page: Page,
  brandId: string,
  atBrands?: () => Promise<unknown>,
): Promise<void> {
  await page.getByTestId('tile-products').click();
  await page.getByTestId(`brand-${brandId}`).waitFor();
  if (atBrands) await atBrands();
  await page.getByTestId(`brand-${brandId}`).click();
  await page.getByTestId('product-grid').waitFor();
}

/** The number in the cart badge's bubble, 0 when it shows none. */
export async function badgeNumber(page: Page): Promise<number> {
  const bubble = page.getByTestId('cart-bubble').filter({ visible: true });
  if ((await bubble.count()) === 0) return 0;
  return Number(await bubble.last().innerText());
}

export async function waitForBadge(page: Page, value: number): Promise<void> {
  try {
    await page.waitForFunction(
      (expected) => {
        const bubbles = Array.from(document.querySelectorAll('[data-testid="cart-bubble"]')).filter(
          (node) => (node as HTMLElement).offsetParent !== null,
        );
        const bubble = bubbles[bubbles.length - 1];
        const shown = bubble ? Number(bubble.textContent) : 0;
        return shown === expected;
      },
      value,
      // Generous: journeys run side by side with other browsers on a shared machine.
      { timeout: 10_000 },
    );
  } catch (error) {
    const shown = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="cart-bubble"]')).map(
        (node) =>
          `${node.textContent}${(node as HTMLElement).offsetParent === null ? ' (hidden)' : ''}`,
      ),
    );
    throw new Error(`The badge never showed ${value}; bubbles: ${JSON.stringify(shown)}`, {
      cause: error,
    });
  }
}

/** Chooses a day of the month the open calendar shows (none: the day it opened on) and saves. */
export async function pickDay(page: Page, day?: number): Promise<void> {
  const save = page.getByRole('button', { name: /^(Save|حفظ)$/ });
  await save.waitFor();
  if (day !== undefined) {
    await page
      .getByRole('button', { name: String(day), exact: true })
      .last()
      .click();
  }
  await save.click();
}

/** Confirms the clock that is open at the time it shows. */
export async function confirmTime(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Ok|موافق)$/ }).click();
}

/** Resolves with the JSON body of the next order request. */
export function nextOrderRequest(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((request: Request) => request.url().endsWith('/app/placeorder'), {
      timeout: 15_000,
    })
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

export const orderKeys = [
  'token',
  'user_id',
  'fname',
  'branchid',
  'city',
  'area',
  'mobile',
  'address',
  'ptype',
  'payid',
  'total',
  'shipping',
  'coupon',
  'couponprice',
  'dtype',
  'lat',
  'lng',
  'villa',
  'items',
  'remark',
  'orderdate',
  'ordertime',
  'mode',
  'royality',
  'type',
];

/** Date, time, branch and payment of the pick-up form. */
export async function fillPickup(page: Page, branch: string, payment: string): Promise<void> {
  await onTop(page, 'pickup-date').click();
  await pickDay(page);
  await onTop(page, 'pickup-time').click();
  await confirmTime(page);
  await onTop(page, 'branch-menu').click();
  await page.getByTestId('menu-item').filter({ hasText: branch }).click();
  await onTop(page, 'payment-menu').click();
  await page.getByTestId('menu-item').filter({ hasText: payment }).click();
}

/** An Arabic amount as the app writes it: the currency, then the isolated number. */
export const arabicMoney = (amount: string) => `\u2067ر. ق \u2066${amount}\u2069\u2069`;

/** Opens the cart from the cart badge at the end of the app bar that shows. */
export async function openCartFromBadge(page: Page): Promise<void> {
  await onTop(page, 'cart-badge').click();
}
