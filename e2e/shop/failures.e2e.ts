import type { Page } from 'playwright-core';
import type { AppSession } from '../harness/app';
import {
  controlClock,
  failPath,
  failures,
  whenFailed,
  whenReadFailed,
  type FailingAnswer,
} from '../harness/failures';
import { systemBack } from '../shell/steps';
import { confirmTime, onTop, pickDay, signedIn } from './steps';

// The customer sees what happened and can act as soon as the failure is known: on a quiet
// machine within a few hundred milliseconds. The wait allows far more, so a busy test machine
// cannot fail the journey on speed alone.
const soon = { timeout: 10_000 };

const unreachable = {
  en: 'Could not reach the server. Try again.',
  ar: 'تعذر الاتصال بالخادم. حاول مرة أخرى.',
};

type Face = 'en' | 'ar';

async function failureInView(page: Page, face: Face): Promise<void> {
  const failure = onTop(page, 'load-failure');
  await failure.waitFor(soon);
  await expect(failure.innerText()).resolves.toContain(unreachable[face]);
  await onTop(page, 'try-again').waitFor(soon);
}

/** Every failure in turn on the brand grid, each asked again with "Try again", then the grid. */
async function brandGrid(app: AppSession, face: Face): Promise<void> {
  const { page } = app;
  const path = '/app/getbrands';
  for (const [i, kind] of failures.entries()) {
    const undo = await failPath(page, path, kind);
    await whenReadFailed(page, path, kind, () =>
      i === 0 ? page.getByTestId('tile-products').click() : onTop(page, 'try-again').click(),
    );
    await failureInView(page, face);
    if (i === failures.length - 1) await app.screenshot(`shop-failure-brands-${face}`);
    await undo();
  }
  await onTop(page, 'try-again').click();
  await onTop(page, 'brand-1').waitFor();
}

/**
 * A product grid with each failure, a server error included: the failure with "Try again",
 * never "No Products". Only a list of none from the server is "No Products".
 */
async function productGrid(app: AppSession, face: Face): Promise<void> {
  const { page } = app;
  const path = '/app/getproductbybrands';
  for (const [i, kind] of failures.entries()) {
    const undo = await failPath(page, path, kind);
    await whenReadFailed(page, path, kind, () =>
      i === 0 ? onTop(page, 'brand-1').click() : onTop(page, 'try-again').click(),
    );
    await failureInView(page, face);
    expect(await page.getByText('No Products').filter({ visible: true }).count()).toBe(0);
    if (kind === 'server-error') await app.screenshot(`shop-failure-grid-${face}`);
    await undo();
  }
  const none = await failPath(page, path, { body: '{"productdetailData":[]}' });
  await whenFailed(page, path, { body: '' }, () => onTop(page, 'try-again').click());
  await page.getByText('No Products').filter({ visible: true }).waitFor(soon);
  expect(await page.getByTestId('try-again').filter({ visible: true }).count()).toBe(0);
  await app.screenshot(`shop-grid-no-products-${face}`);
  await systemBack(page);
  await none();
  await onTop(page, 'brand-1').click();
  await onTop(page, 'add-1').click();
  await onTop(page, 'count-1').waitFor();
}

/** The cart's delivery charge with each failure: unavailable, with "Try again", never 0. */
async function cartCharge(app: AppSession, face: Face): Promise<void> {
  const { page } = app;
  const path = '/app/getshipping';
  const unavailable = face === 'en' ? 'Unavailable' : 'غير متوفر';
  for (const [i, kind] of failures.entries()) {
    const undo = await failPath(page, path, kind);
    await whenReadFailed(page, path, kind, () =>
      i === 0 ? onTop(page, 'cart-badge').click() : onTop(page, 'delivery-try-again').click(),
    );
    await onTop(page, 'delivery-try-again').waitFor(soon);
    await expect(onTop(page, 'summary-Delivery Charges').innerText()).resolves.toContain(
      unavailable,
    );
    if (i === failures.length - 1) await app.screenshot(`shop-failure-cart-${face}`);
    await undo();
  }
  await onTop(page, 'delivery-try-again').click();
  await onTop(page, 'delivery-try-again').waitFor({ state: 'detached' });
}

/** The checkout's branch list with each failure: the overlay goes and the customer is told. */
async function checkoutBranches(app: AppSession, face: Face): Promise<void> {
  const { page } = app;
  const path = '/app/getbranches';
  const told = face === 'en' ? 'Branches could not be loaded' : 'تعذر تحميل الفروع';
  for (const kind of failures) {
    const undo = await failPath(page, path, kind);
    await whenReadFailed(page, path, kind, () => onTop(page, 'place-order').click());
    await page.getByText(told).waitFor(soon);
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached', ...soon });
    await onTop(page, 'submit-order').waitFor(soon);
    if (kind === 'server-error') await app.screenshot(`shop-failure-branches-${face}`);
    await systemBack(page);
    await onTop(page, 'place-order').waitFor();
    await undo();
  }
}

/** An order that fails every way, `{}` included: never "Thank You", the form and cart stay. */
async function orderFailures(app: AppSession, face: Face): Promise<void> {
  const { page } = app;
  const path = '/app/placeorder';
  await onTop(page, 'place-order').click();
  await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
  await onTop(page, 'pickup-date').click();
  await pickDay(page);
  await onTop(page, 'pickup-time').click();
  await confirmTime(page);
  await onTop(page, 'branch-menu').click();
  await page.getByTestId('menu-item').first().click();
  await onTop(page, 'payment-menu').click();
  await page.getByTestId('menu-item').filter({ hasText: 'COD' }).click();
  await page.getByTestId('menu-item').first().waitFor({ state: 'detached' });
  // Each of these may have stored the order (the server failed after it, or its answer was
  // lost): the app says so, and sending it again carries the same key.
  const unconfirmed =
    face === 'en'
      ? 'The order was not confirmed: it may have gone through. Send it again to find out: it will not be placed twice.'
      : 'لم يتم تأكيد الطلب: قد يكون قد وصل. أرسله مرة أخرى للتأكد، ولن يُسجَّل مرتين.';
  const cases: [FailingAnswer, string][] = [
    ['server-error', unconfirmed],
    ['unreadable', unconfirmed],
    ['aborted', unconfirmed],
    ['no-answer', unconfirmed],
    [{ body: '{}' }, unconfirmed],
  ];
  for (const [kind, message] of cases) {
    const undo = await failPath(page, path, kind);
    await whenFailed(page, path, kind, () => onTop(page, 'submit-order').click());
    await page.getByText(message).waitFor(soon);
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached', ...soon });
    expect(await page.getByTestId('confirm-order-dialog').count()).toBe(0);
    if (typeof kind === 'object') await app.screenshot(`shop-failure-order-${face}`);
    // The snack bar goes before the next try, so each message is the one of its own failure.
    await page.getByText(message).waitFor({ state: 'detached', timeout: 10_000 });
    await undo();
  }
  // The cart is as it was.
  await onTop(page, 'cart-badge').click();
  await onTop(page, 'cart-count-1').waitFor();
  await expect(onTop(page, 'cart-count-1').innerText()).resolves.toBe('1');
}

describe.each<[Face, boolean]>([
  ['en', true],
  ['ar', false],
])('the shop with a failing backend (%s face)', (face, english) => {
  it('never leaves a spinner up: the brands, a grid, the cart and the checkout say what failed and offer a way on', async () => {
    const app = await signedIn(english);
    await controlClock(app.page);
    await brandGrid(app, face);
    await productGrid(app, face);
    await cartCharge(app, face);
    await checkoutBranches(app, face);
    await orderFailures(app, face);
    const pageErrors = app.consoleErrors.filter(
      (line) => /Error:/.test(line) && !/Failed to load resource/.test(line),
    );
    expect(pageErrors).toEqual([]);
    await app.close();
  });
});
