import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../harness/app';
import { chooseLanguage, systemBack } from '../shell/steps';
import {
  arabicMoney,
  badgeNumber,
  confirmTime,
  fillPickup,
  nextOrderRequest,
  onTop,
  openBrand,
  orderKeys,
  pickDay,
  signedIn,
  waitForBadge,
} from './steps';
import { settled } from '../harness/settled';

async function text(page: Page, testID: string): Promise<string> {
  return onTop(page, testID).innerText();
}

async function summary(page: Page): Promise<string[]> {
  const rows = ['Bill Amount', 'Delivery Charges', 'Total'];
  return Promise.all(rows.map((row) => text(page, `summary-${row}`)));
}

async function closeThankYou(page: Page, orderNumber: string): Promise<void> {
  const dialog = page.getByTestId('confirm-order-dialog');
  await dialog.waitFor();
  await dialog.getByText(orderNumber, { exact: false }).waitFor();
  await page.getByTestId('confirm-order-close').click();
  await page.getByTestId('home-screen').waitFor();
}

/** Date and time of the delivery form. */
async function pickDeliveryTime(page: Page): Promise<void> {
  await onTop(page, 'delivery-date').click();
  await pickDay(page);
  await onTop(page, 'delivery-time').click();
  await confirmTime(page);
}

/**
 * Closes the thank-you dialog of the journey's last order: home again with an empty cart, with
 * nothing gone wrong on the way.
 */
async function closeLastOrder(app: AppSession, thanks: string): Promise<void> {
  const { page } = app;
  await page.getByText(thanks).waitFor();
  await page.getByTestId('confirm-order-close').click();
  await page.getByTestId('home-screen').waitFor();
  expect(await badgeNumber(page)).toBe(0);
  expect(app.consoleErrors).toEqual([]);
  expect(app.failedRequests).toEqual([]);
  await app.close();
}

describe('a product order on the English face', () => {
  it('goes from the grid and the description through the cart to a pick-up order, then a delivery order', async () => {
    const app = await signedIn(true);
    const { page } = app;
    await openBrand(page, '1', async () => {
      await settled(page);
      await app.screenshot('shop-brands-en');
    });
    await page.getByTestId('brand-1').waitFor({ state: 'hidden' });
    await app.screenshot('shop-grid-en');

    // Grid: add, plus, minus.
    await onTop(page, 'add-1').click();
    await expect(text(page, 'count-1')).resolves.toBe('1');
    await onTop(page, 'plus-1').click();
    await onTop(page, 'plus-1').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="count-1"]')?.textContent === '3',
    );
    await onTop(page, 'minus-1').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="count-1"]')?.textContent === '2',
    );
    await waitForBadge(page, 2);
    await app.screenshot('shop-grid-steppers-en');

    // Description: a count of 3 for product 2, which is not in the cart yet.
    await onTop(page, 'product-tile-2').click();
    await onTop(page, 'describe-action').waitFor();
    await expect(text(page, 'describe-count')).resolves.toBe('1');
    await onTop(page, 'describe-plus').click();
    await onTop(page, 'describe-plus').click();
    await onTop(page, 'describe-action').click();
    await page.getByText('Added to Cart').waitFor();
    await waitForBadge(page, 5);
    await app.screenshot('shop-description-en');
    await onTop(page, 'back-button').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="count-2"]')?.textContent === '3',
    );

    // Cart: 65 × 2 + 120 × 3 = 490; the delivery server charges 10 up to 499.
    await onTop(page, 'cart-badge').click();
    await onTop(page, 'place-order').waitFor();
    await page.getByText('QAR 10.00').waitFor();
    expect(await summary(page)).toEqual([
      'Bill Amount\nQAR 490.00',
      'Delivery Charges\nQAR 10.00',
      'Total\nQAR 500.00',
    ]);
    await app.screenshot('shop-cart-en');

    // Checkout, pick-up: nothing is sent while a field is missing.
    await onTop(page, 'place-order').click();
    await onTop(page, 'pickup-date').waitFor();
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
    await onTop(page, 'submit-order').click();
    await page.getByText('All fields are required').waitFor();
    await fillPickup(page, 'Lumira West Bay', 'COD');
    await onTop(page, 'field-remarks').fill('Gift wrap, please');
    // The payment menu fades out over the form; the picture is of the form.
    await page.getByTestId('menu-item').first().waitFor({ state: 'detached' });
    await app.screenshot('shop-checkout-pickup-en');
    const pickupRequest = nextOrderRequest(page);
    const pickupAnswer = page.waitForResponse((r) => r.url().endsWith('/app/placeorder'));
    await onTop(page, 'submit-order').click();
    const sent = await pickupRequest;
    const answer = (await (await pickupAnswer).json()) as { success: string };
    expect(Object.keys(sent)).toEqual(orderKeys);
    expect(sent).toMatchObject({
      mode: 'pickup',
      branchid: '1',
      ptype: 'COD',
      total: 490,
      shipping: 10,
      type: 'product',
      remark: 'Gift wrap, please',
    });
    expect(sent.items).toEqual([
      expect.objectContaining({ product_id: 1, itemtotal: 130, Mquantity: 2, itemprice: '65' }),
      expect.objectContaining({ product_id: 2, itemtotal: 360, Mquantity: 3, itemprice: '120' }),
    ]);
    expect(String(sent.orderdate)).toMatch(/^\d{1,2}-\d{1,2}-\d{4} $/);
    expect(String(sent.ordertime)).toMatch(/^\d{1,2}:\d{1,2}:\d{2}$/);
    await page.getByText('Thank You').waitFor();
    await app.screenshot('shop-thank-you-en');
    await closeThankYou(page, answer.success);
    await app.screenshot('shop-home-after-order-en');
    expect(await badgeNumber(page)).toBe(0);

    // The backend holds the order with its item totals.
    // The order details answer only to the customer's own token, sent as the app sends it.
    const stored = await fetch(`${app.url.replace(/\/$/, '')}/app/getdetails`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${String(sent.token)}`,
      },
      body: JSON.stringify({ id: sent.user_id, orderid: answer.success }),
    }).then(
      (r) => r.json() as Promise<{ OrderDetail: { itemtotal: string; Mquantity: string }[] }>,
    );
    expect(stored.OrderDetail.map((i) => [String(i.itemtotal), String(i.Mquantity)])).toEqual([
      ['130', '2'],
      ['360', '3'],
    ]);

    // A fresh home screen with an empty cart.
    await onTop(page, 'cart-badge').click();
    await page.getByText('Cart is Empty').waitFor();
    await app.screenshot('shop-cart-empty-en');
    await onTop(page, 'back-button').click();

    // Delivery: one unit of product 8 (brand 2).
    await openBrand(page, '2');
    await onTop(page, 'add-8').click();
    await waitForBadge(page, 1);
    await onTop(page, 'cart-badge').click();
    await onTop(page, 'place-order').click();
    await onTop(page, 'choose-delivery').click();
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
    await onTop(page, 'field-location').fill('Pearl');
    await onTop(page, 'field-villa').fill('12');
    await onTop(page, 'field-street').fill('340');
    await onTop(page, 'submit-order').click();
    await page.getByText('All fields are required').waitFor();
    await page.getByText('Field cannot be empty').first().waitFor();
    await app.screenshot('shop-checkout-delivery-errors-en');
    await onTop(page, 'field-address').fill('Tower 3, The Pearl');
    await onTop(page, 'field-zone').fill('66');
    await pickDeliveryTime(page);
    await page.getByText('10:30 AM').waitFor();
    await app.screenshot('shop-checkout-delivery-en');
    const deliveryRequest = nextOrderRequest(page);
    await onTop(page, 'submit-order').click();
    const delivery = await deliveryRequest;
    expect(delivery).toMatchObject({
      mode: 'delivery',
      address: 'Tower 3, The Pearl',
      villa: '12',
      branchid: '',
      ptype: '',
      ordertime: '10:30 AM',
    });
    expect(String(delivery.orderdate)).toMatch(/^\d{1,2}- \d{1,2}- \d{4} $/);
    await closeLastOrder(app, 'Thank You');
  });
});

describe('the shop on the Arabic face', () => {
  it('shows the grid, the description, the cart and the checkout mirrored, and places both kinds of order', async () => {
    const app = await signedIn(false);
    const { page } = app;
    await openBrand(page, '1', async () => {
      await settled(page);
      await app.screenshot('shop-brands-ar');
    });
    await page.getByText('ضع في السلة').first().waitFor();
    await page.getByText('150 الغرام').waitFor();
    await app.screenshot('shop-grid-ar');
    await onTop(page, 'add-3').click();
    await onTop(page, 'stepper-3').waitFor();
    await onTop(page, 'product-tile-3').click();
    await page.getByText('وصف المنتج').first().waitFor();
    await onTop(page, 'describe-plus').click();
    await onTop(page, 'describe-action').click();
    await page.getByText('Added to Cart').waitFor();
    await app.screenshot('shop-description-ar');
    await onTop(page, 'cart-badge').click();
    await page.getByText(': الفاتورة').waitFor();
    // 185 × 2 = 370; the delivery server charges 10 up to 499.
    // Each amount is isolated, so it reads after the currency as written.
    await page.getByText(arabicMoney('10.00')).waitFor();
    await page.getByText(arabicMoney('380.00')).waitFor();
    await app.screenshot('shop-cart-ar');

    await onTop(page, 'place-order').click();
    await page.getByText('اختر التاريخ').waitFor();
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
    await fillPickup(page, 'لوميرا الخليج الغربي', 'Cards');
    // The payment menu fades out over the form; the picture is of the form.
    await page.getByTestId('menu-item').first().waitFor({ state: 'detached' });
    await app.screenshot('shop-checkout-pickup-ar');
    const pickup = nextOrderRequest(page);
    await onTop(page, 'submit-order').click();
    expect(await pickup).toMatchObject({
      mode: 'pickup',
      branchid: '1',
      ptype: 'Cards',
      total: 370,
    });
    await page.getByText('شكرا').waitFor();
    await app.screenshot('shop-thank-you-ar');
    await page.getByTestId('confirm-order-close').click();
    await page.getByTestId('home-screen').waitFor();

    await openBrand(page, '1');
    await onTop(page, 'add-1').click();
    await onTop(page, 'stepper-1').waitFor();
    await onTop(page, 'cart-badge').click();
    await onTop(page, 'place-order').click();
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
    await onTop(page, 'choose-delivery').click();
    await page.getByText('تاريخ التوصيل').waitFor();
    await onTop(page, 'field-address').fill('برج 3، اللؤلؤة');
    await onTop(page, 'field-location').fill('اللؤلؤة');
    await onTop(page, 'field-villa').fill('7');
    await onTop(page, 'field-street').fill('12');
    await onTop(page, 'field-zone').fill('66');
    await pickDeliveryTime(page);
    await app.screenshot('shop-checkout-delivery-ar');
    const delivery = nextOrderRequest(page);
    await onTop(page, 'submit-order').click();
    expect(await delivery).toMatchObject({
      mode: 'delivery',
      address: 'برج 3، اللؤلؤة',
      villa: '7',
      total: 65,
      shipping: 20,
    });
    await closeLastOrder(app, 'شكرا');
  });
});

describe('the grid after the cart', () => {
  it('matches what the cart screen changed, whichever way the cart was left', async () => {
    const app = await signedIn(true);
    const { page } = app;
    await openBrand(page, '1');
    await onTop(page, 'add-1').click();
    await onTop(page, 'add-2').click();
    await waitForBadge(page, 2);
    await onTop(page, 'cart-badge').click();
    await onTop(page, 'cart-plus-1').click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="cart-count-1"]')).some(
        (node) => node.textContent === '2',
      ),
    );
    await onTop(page, 'cart-line-2-close').click();
    await onTop(page, 'cart-line-2').waitFor({ state: 'detached' });
    await waitForBadge(page, 2);
    await systemBack(page);
    await onTop(page, 'product-grid').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="count-1"]')?.textContent === '2',
    );
    await onTop(page, 'add-2').waitFor();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});

describe('a guest', () => {
  it('lands on the login screen from "ADD TO CART" and nothing is added', async () => {
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, true);
    await page.getByTestId('skip-login').click();
    await page.getByTestId('home-screen').waitFor();
    await openBrand(page, '1');
    await onTop(page, 'add-1').click();
    await onTop(page, 'login-screen').waitFor();
    await app.screenshot('shop-guest-login-en');
    await systemBack(page);
    // Back on the grid, standing still: whatever the tap did is drawn by now.
    await onTop(page, 'product-grid').waitFor();
    await settled(page);
    await expect(page.getByTestId('stepper-1').count()).resolves.toBe(0);
    expect(await badgeNumber(page)).toBe(0);
    await app.close();
  });
});

describe('a promotion banner', () => {
  it('opens its product with the count already in the cart', async () => {
    const app = await signedIn(true);
    const { page } = app;
    // The first banner advertises product 3, of brand 1.
    await openBrand(page, '1');
    await onTop(page, 'add-3').click();
    await onTop(page, 'plus-3').click();
    await onTop(page, 'plus-3').click();
    await waitForBadge(page, 3);
    await onTop(page, 'back-button').click();
    await onTop(page, 'tab-promotions').click();
    await onTop(page, 'promotion-0').waitFor();
    await settled(page);
    await app.screenshot('shop-promotions-en');
    await onTop(page, 'promotion-0').click();
    await onTop(page, 'describe-action').waitFor();
    await expect(text(page, 'describe-count')).resolves.toBe('3');
    await page.getByText('Vitamin C', { exact: false }).first().waitFor();
    await app.screenshot('shop-promotion-description-en');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
