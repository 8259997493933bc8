import type { Page } from 'playwright-core';
import type { AppSession } from '../harness/app';
import { expectAccessible } from '../harness/axe';
import { failPath } from '../harness/failures';
import { settled } from '../harness/settled';
import { onTop } from '../shop/steps';
import {
  backendDatabase,
  chooseTab,
  journeyOrders,
  openDetailsFromDrawer,
  seenText as text,
  signedInWithOrders,
  type JourneyCustomer,
  type SeededOrder,
} from './steps';

const face = (english: boolean) => (english ? 'en' : 'ar');

/** Of the journey orders, two bookings and two product orders, all still waiting at the salon. */
const waiting: SeededOrder[] = journeyOrders
  .filter((order) => ['facial', 'haircut', 'perfume', 'cleanser'].includes(order.key))
  .map((order) => ({ ...order, status: 'Pending' }));

/** The bill's status row: its value, whichever side the face draws it on. */
async function billStatus(page: Page): Promise<string> {
  return text(page, 'bill-status');
}

function statusAtSalon(orderId: string, status: string): void {
  const db = backendDatabase();
  try {
    db.prepare('UPDATE orders SET status = ? WHERE orderid = ?').run(status, Number(orderId));
  } finally {
    db.close();
  }
}

function storedStatus(orderId: string): string {
  const db = backendDatabase();
  try {
    const row = db.prepare('SELECT status FROM orders WHERE orderid = ?').get(Number(orderId)) as {
      status: string;
    };
    return row.status;
  } finally {
    db.close();
  }
}

/** "Cancel order" / "Cancel booking" and then "Yes, cancel". */
async function cancelAndConfirm(page: Page): Promise<void> {
  await onTop(page, 'cancel-order').click();
  await page.getByTestId('cancel-order-dialog').waitFor();
  await page.getByTestId('cancel-order-yes').click();
}

describe.each([true, false])('cancelling, English face %s', (english) => {
  let app: AppSession;
  let customer: JourneyCustomer;

  beforeEach(async () => {
    [app, customer] = await signedInWithOrders(english, waiting);
  });

  afterEach(async () => {
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });

  test('a pending booking, after asking, then under Completed as cancelled', async () => {
    const { page } = app;
    const id = customer.orderIds.facial as string;
    await openDetailsFromDrawer(page, 'booking', 'pending', id);
    await onTop(page, 'bill-card').waitFor();
    expect(await text(page, 'cancel-order')).toBe(english ? 'Cancel booking' : 'إلغاء الحجز');

    await onTop(page, 'cancel-order').click();
    await page.getByTestId('cancel-order-dialog').waitFor();
    await settled(page);
    await app.screenshot(`order-cancel-dialog-${face(english)}`);
    await expectAccessible(page, 'the cancel question');
    // "No, keep it" keeps it.
    await page.getByTestId('cancel-order-keep').click();
    await page.getByTestId('cancel-order-dialog').waitFor({ state: 'detached' });
    expect(storedStatus(id)).toBe('Pending');

    await cancelAndConfirm(page);
    await page.getByText(english ? 'Your booking is cancelled' : 'تم إلغاء حجزك').waitFor();
    await page.waitForFunction(
      (word) =>
        Array.from(document.querySelectorAll('[data-testid="bill-status"]')).some((n) =>
          n.textContent?.includes(word),
        ),
      english ? 'Cancelled' : 'ملغى',
    );
    expect(await onTop(page, 'cancel-order').count()).toBe(0);
    expect(await onTop(page, 'add-to-calendar').count()).toBe(0);
    expect(storedStatus(id)).toBe('Cancelled');
    await app.screenshot(`order-cancelled-booking-${face(english)}`);

    // The list below was asked again: the booking no longer waits, it is finished.
    await onTop(page, 'back-button').click();
    await onTop(page, `order-card-${customer.orderIds.haircut}`).waitFor();
    expect(await onTop(page, `order-card-${id}`).count()).toBe(0);
    await chooseTab(page, 'completed');
    await onTop(page, `order-card-${id}`).waitFor();
    expect(await text(page, `order-status-${id}`)).toBe(
      english ? 'Status:Cancelled' : 'ملغى:الحالة',
    );
    await settled(page);
    await app.screenshot(`order-cancelled-under-completed-${face(english)}`);
    await expectAccessible(page, 'the completed bookings');
    expect(app.consoleErrors).toEqual([]);
  });

  test('an order the salon confirmed meanwhile, then a server without the operation', async () => {
    const { page } = app;
    const perfume = customer.orderIds.perfume as string;
    await openDetailsFromDrawer(page, 'orders', 'pending', perfume);
    await onTop(page, 'cancel-order').waitFor();
    // The salon confirms it while the customer looks at it.
    statusAtSalon(perfume, 'Confirmed');
    await cancelAndConfirm(page);
    await page
      .getByText(
        english
          ? 'This order could not be cancelled: it was already confirmed'
          : 'تعذر إلغاء هذا الطلب: لقد تم تأكيده بالفعل',
      )
      .waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="bill-status"]')).some((n) =>
        n.textContent?.includes('Confirmed'),
      ),
    );
    expect(await onTop(page, 'cancel-order').count()).toBe(0);
    await app.screenshot(`order-cancel-too-late-${face(english)}`);

    // An older server: it has no cancel, so the app says so and stops offering it.
    await onTop(page, 'back-button').click();
    const cleanser = customer.orderIds.cleanser as string;
    await onTop(page, `order-card-${cleanser}`).click();
    await onTop(page, 'cancel-order').waitFor();
    await failPath(page, '/app/cancelorder', { status: 404, body: '{"error":"Not found"}' });
    await cancelAndConfirm(page);
    await page.getByTestId('unavailable-dialog').waitFor();
    await settled(page);
    await app.screenshot(`order-cancel-unavailable-${face(english)}`);
    await expectAccessible(page, 'cancelling not available');
    await page.getByTestId('unavailable-close').click();
    expect(await onTop(page, 'cancel-order').count()).toBe(0);
    expect(await billStatus(page)).toContain('Pending');
    expect(storedStatus(cleanser)).toBe('Pending');
    // What the browser logs are the two refusals themselves: the 409 and the older server's 404.
    expect(app.consoleErrors).toEqual([
      expect.stringContaining('409 (Conflict)'),
      expect.stringContaining('404 (Not Found)'),
    ]);
  });
});
