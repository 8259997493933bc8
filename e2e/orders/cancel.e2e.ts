import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../harness/app';
import { expectAccessible } from '../harness/axe';
import { failPath } from '../harness/failures';
import { settled } from '../harness/settled';
import { chooseLanguage, signInWithSms } from '../shell/steps';
import { onTop } from '../shop/steps';
import { openDrawerEntry } from './drawer';
import {
  backendDatabase,
  customerWithOrders,
  item,
  type JourneyCustomer,
  type SeededOrder,
} from './steps';

const face = (english: boolean) => (english ? 'en' : 'ar');

/** A customer's orders still waiting at the salon: two bookings and two product orders. */
const waiting: SeededOrder[] = [
  {
    key: 'facial',
    type: 'service',
    status: 'Pending',
    orderdate: '23-12-2026 ',
    ordertime: '15:30:07',
    total: 250,
    shipping: '',
    branchid: '2',
    ptype: 'Cards',
    items: [item(8, 'HYDRATING FACIAL', 250, 1, 'service_8.jpg')],
  },
  {
    key: 'haircut',
    type: 'service',
    status: 'Pending',
    orderdate: '21-12-2026 ',
    ordertime: '11:0:00',
    total: 150,
    shipping: '',
    branchid: '3',
    ptype: 'COD',
    items: [item(1, 'HAIRCUT & BLOW DRY', 150, 1, 'service_1.jpg')],
  },
  {
    key: 'perfume',
    type: 'product',
    status: 'Pending',
    orderdate: '2026-12-19',
    ordertime: '19:05:30',
    total: 380,
    shipping: 10,
    branchid: '',
    ptype: 'Cards',
    items: [item(29, 'Amber Nights Eau de Parfum', 380, 1, 'item_29.jpg')],
  },
  {
    key: 'cleanser',
    type: 'product',
    status: 'Pending',
    orderdate: '2026-11-02',
    ordertime: '10:00:00',
    total: 65,
    shipping: 20,
    branchid: '',
    ptype: 'COD',
    items: [item(1, 'Daily Glow Cleanser', 65, 1, 'item_1.jpg')],
  },
];

async function signedInWaiting(english: boolean): Promise<[AppSession, JourneyCustomer]> {
  const customer = await customerWithOrders(waiting);
  const app = await openApp();
  await chooseLanguage(app.page, english);
  await signInWithSms(app.page, customer.mobile);
  await app.page.getByTestId('home-screen').waitFor();
  return [app, customer];
}

/** The element's text as a reader sees it: the Arabic face's number isolates left out. */
async function text(page: Page, testID: string): Promise<string> {
  return (await onTop(page, testID).innerText()).replace(/[\u2066-\u2069]/g, '').trim();
}

async function chooseTab(page: Page, tab: 'confirmed' | 'pending' | 'completed') {
  await onTop(page, `orders-tab-${tab}`).click();
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (n) => (n as HTMLElement).getAttribute('aria-selected') === 'true',
      ),
    `orders-tab-${tab}`,
  );
}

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
    [app, customer] = await signedInWaiting(english);
  });

  afterEach(async () => {
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });

  test('a pending booking, after asking, then under Completed as cancelled', async () => {
    const { page } = app;
    const id = customer.orderIds.facial as string;
    await openDrawerEntry(page, 'booking');
    await chooseTab(page, 'pending');
    await onTop(page, `order-card-${id}`).click();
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
    await openDrawerEntry(page, 'orders');
    await chooseTab(page, 'pending');
    await onTop(page, `order-card-${perfume}`).click();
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
    await page.getByTestId('cancel-unavailable-dialog').waitFor();
    await settled(page);
    await app.screenshot(`order-cancel-unavailable-${face(english)}`);
    await expectAccessible(page, 'cancelling not available');
    await page.getByTestId('cancel-unavailable-close').click();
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
