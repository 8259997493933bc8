import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { AppSession } from '../harness/app';
import { expectAccessible } from '../harness/axe';
import { onTop } from '../shop/steps';
import {
  chooseTab,
  seenText as text,
  signedInWithOrders,
  storedFeedback,
  type JourneyCustomer,
} from './steps';
import { openDrawerEntry } from './drawer';

const face = (english: boolean) => (english ? 'en' : 'ar');

/** The app bar's way back: its back arrow, at the face's start. */
async function back(page: Page): Promise<void> {
  await onTop(page, 'back-button').click();
}

/** A bill row's two texts as the customer sees them, from the left. */
async function rowTexts(page: Page, testID: string): Promise<string[]> {
  const texts = onTop(page, testID).locator('> *');
  const shown: { x: number; text: string }[] = [];
  for (const part of await texts.all()) {
    const text = (await part.innerText()).replace(/[\u2066-\u2069]/g, '').trim();
    shown.push({ x: (await part.boundingBox())!.x, text });
  }
  return shown.sort((a, b) => a.x - b.x).map((part) => part.text);
}

/** The order numbers of the cards the list shows now. */
async function cardIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="order-card-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('order-card-', ''));
}

async function expectCards(page: Page, ids: string[]) {
  await onTop(page, ids.length > 0 ? `order-card-${ids[0]}` : 'orders-empty').waitFor();
  expect(await cardIds(page)).toEqual(ids);
}

function amount(english: boolean, total: number): string {
  return english ? `Total Amount : ${total}.QAR` : `ر. ق ${total}.00 : المبلغ الاجمالي`;
}

function status(english: boolean, word: string): string {
  return english ? `Status:${word}` : `${word}:الحالة`;
}

describe.each([true, false])('orders and bookings, English face %s', (english) => {
  let app: AppSession;
  let customer: JourneyCustomer;

  beforeEach(async () => {
    [app, customer] = await signedInWithOrders(english);
  });

  afterEach(async () => {
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });

  test('product orders under each tab, with the shipping in the totals', async () => {
    const { page } = app;
    const id = customer.orderIds;
    await openDrawerEntry(page, 'orders');
    await onTop(page, 'orders-page').waitFor();
    // The list opens on the confirmed tab; bookings never show among the product orders.
    await expectCards(page, [id.lipsticks as string]);
    expect(await text(page, `order-date-${id.lipsticks}`)).toBe('2026-12-14');
    expect(await text(page, `order-time-${id.lipsticks}`)).toBe('4:40 pm');
    expect(await text(page, `order-total-${id.lipsticks}`)).toBe(amount(english, 230));
    expect(await text(page, `order-status-${id.lipsticks}`)).toBe(status(english, 'Confirmed'));
    await app.screenshot(`orders-products-confirmed-${face(english)}`);
    await expectAccessible(page, 'orders list');

    await chooseTab(page, 'pending');
    await expectCards(page, [id.perfume as string]);
    expect(await text(page, `order-total-${id.perfume}`)).toBe(amount(english, 390));

    await chooseTab(page, 'completed');
    await expectCards(page, [id.cleanser as string]);
    // Stored without a time: the date alone.
    expect(await text(page, `order-date-${id.cleanser}`)).toBe('2026-11-02');
    expect(await onTop(page, `order-time-${id.cleanser}`).count()).toBe(0);
    await app.screenshot(`orders-products-completed-${face(english)}`);
  });

  test('bookings under each tab, their totals without a fee', async () => {
    const { page } = app;
    const id = customer.orderIds;
    await openDrawerEntry(page, 'booking');
    await onTop(page, 'bookings-page').waitFor();
    await expectCards(page, [id.facial as string]);
    expect(await text(page, `order-date-${id.facial}`)).toBe('23-12-2026');
    expect(await text(page, `order-time-${id.facial}`)).toBe('3:30 pm');
    expect(await text(page, `order-total-${id.facial}`)).toBe(amount(english, 250));
    await app.screenshot(`orders-bookings-confirmed-${face(english)}`);
    await expectAccessible(page, 'bookings list');

    // Nothing waits: a cancelled booking is finished, under Completed beside the completed one.
    await chooseTab(page, 'pending');
    await expectCards(page, []);
    await chooseTab(page, 'completed');
    await expectCards(page, [id.haircut as string, id.bath as string]);
    expect(await text(page, `order-status-${id.bath}`)).toBe(
      status(english, english ? 'Cancelled' : 'ملغى'),
    );
  });

  test("a product order's items and bill, and Order again filling the cart", async () => {
    const { page } = app;
    const id = customer.orderIds.lipsticks as string;
    await openDrawerEntry(page, 'orders');
    await onTop(page, `order-card-${id}`).click();
    await onTop(page, 'bill-card').waitFor();
    const lines = [await text(page, 'order-line-0'), await text(page, 'order-line-1')];
    expect(lines[0]).toContain('Velvet Matte Lipstick');
    expect(lines[0]).toContain(english ? 'QAR 180.00' : '180ر. ق');
    expect(lines[1]).toContain('Rose Tint Lip Balm');
    const rows = english
      ? [
          ['delivery', 'Delivery Type', 'Delivery'],
          ['datetime', 'Date and Time', '2026-12-14  16:40:12'],
          ['status', 'Booking Status', 'Confirmed'],
          ['payment', 'Payment Method', 'COD'],
          ['address', 'Address', 'Al Sadd, Doha'],
          ['bill', 'Bill Amount', 'QAR 220.00'],
          ['fee', 'Processing Fee', 'QAR 10.00'],
          ['total', 'Total', 'QAR 230.00'],
        ]
      : [
          ['delivery', 'التوصيل', ': نوع التوصيل'],
          ['status', 'Confirmed', ': حالة الحجز'],
          ['bill', 'ر. ق 220.00', ': المبلغ المطلوب'],
          ['total', 'ر. ق 230.00', ': المجموع'],
        ];
    for (const [key, first, second] of rows) {
      expect([key, ...(await rowTexts(page, `bill-${key}`))]).toEqual([key, first, second]);
    }
    expect(await onTop(page, 'bill-branch').count()).toBe(0);
    await app.screenshot(`order-details-product-${face(english)}`);
    await expectAccessible(page, 'order details');

    await onTop(page, 'order-again').click();
    await onTop(page, 'cart-line-22').waitFor();
    expect(await text(page, 'cart-count-22')).toBe('2');
    expect(await text(page, 'cart-count-12')).toBe('1');
    await app.screenshot(`order-again-cart-${face(english)}`);
    // Again from the details: the counts are added to the lines already in the cart.
    await back(page);
    await onTop(page, 'order-again').click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="cart-count-22"]')).some(
        (n) => (n as HTMLElement).offsetParent !== null && n.textContent === '4',
      ),
    );
    expect(await text(page, 'cart-count-12')).toBe('2');
  });

  test("a booking's bill, and Add to calendar giving an .ics file of its date and time", async () => {
    const { page } = app;
    const id = customer.orderIds.facial as string;
    await openDrawerEntry(page, 'booking');
    await onTop(page, `order-card-${id}`).click();
    await onTop(page, 'bill-card').waitFor();
    expect(await text(page, 'order-line-0')).toContain('HYDRATING FACIAL');
    expect(await rowTexts(page, 'bill-branch')).toEqual(
      english ? ['Branch', 'Lumira The Pearl'] : ['لوميرا اللؤلؤة', 'فرع شجرة'],
    );
    for (const key of ['payment', 'address', 'location']) {
      expect(await onTop(page, `bill-${key}`).count()).toBe(0);
    }
    expect(await text(page, 'bill-fee')).toContain(english ? 'QAR .00' : 'ر. ق .00');
    expect(await text(page, 'bill-total')).toContain(english ? 'QAR 250.00' : 'ر. ق 250.00');
    await app.screenshot(`order-details-booking-${face(english)}`);
    await expectAccessible(page, 'booking details');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      onTop(page, 'add-to-calendar').click(),
    ]);
    expect(download.suggestedFilename()).toBe(`lumira-booking-${id}.ics`);
    const ics = readFileSync(await download.path(), 'utf8').replace(/\r\n /g, '');
    expect(ics).toContain('DTSTART:20261223T153000');
    expect(ics).toContain('DTEND:20261223T163000');
    expect(ics).toContain(`LOCATION:${english ? 'Lumira The Pearl' : 'لوميرا اللؤلؤة'}`);
    expect(ics).toContain('HYDRATING FACIAL');
    await page
      .getByText(english ? 'The booking was saved as a calendar file' : 'تم حفظ الحجز كملف تقويم')
      .waitFor();
  });

  test('rating 4 stars with a comment, then an empty comment', async () => {
    const { page } = app;
    await openDrawerEntry(page, 'rate');
    await onTop(page, 'rate-us-page').waitFor();
    await app.screenshot(`rate-us-${face(english)}`);
    await expectAccessible(page, 'rate us');
    await page.getByRole('radio', { name: english ? '4 stars' : '4 نجوم' }).click();
    await onTop(page, 'comment-field').fill('Nice');
    await onTop(page, 'submit-feedback').click();
    await page.getByTestId('feedback-submitted').getByText('Your Comments are submitted').waitFor();
    expect(storedFeedback(customer.userId)).toEqual(['Rating : 4 star , Feedback : Nice']);
    expect(await onTop(page, 'comment-field').inputValue()).toBe('');
    await app.screenshot(`rate-us-submitted-${face(english)}`);
    // A tap outside closes the dialog; a second submit without new text sends nothing.
    await page.mouse.click(10, 10);
    await page.getByTestId('feedback-submitted').waitFor({ state: 'detached' });
    await onTop(page, 'submit-feedback').click();
    await page.getByText('Comments cannot be empty').waitFor();
    expect(storedFeedback(customer.userId)).toHaveLength(1);
  });
});

describe.each([true, false])('the company pages, English face %s', (english) => {
  let app: AppSession;

  beforeEach(async () => {
    [app] = await signedInWithOrders(english);
    await app.context.addInitScript(() => {
      // Links the app hands to the system (dialer, browser) are noted instead of followed.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a');
          if (link && /^(tel:|https?:)/.test(link.href) && !link.href.startsWith(location.origin)) {
            opened.push(link.href);
            event.preventDefault();
          }
        },
        true,
      );
    });
    await app.reload();
    await app.page.getByTestId('home-screen').waitFor();
  });

  afterEach(async () => {
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });

  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  test('about, policies, contact with a tel: link, and follow', async () => {
    const { page } = app;
    await openDrawerEntry(page, 'about');
    await onTop(page, 'about-page').waitFor();
    expect(await text(page, 'about-heading')).toBe(english ? 'About Company' : 'عن الشركة');
    await app.screenshot(`about-${face(english)}`);
    await expectAccessible(page, 'about us');
    await back(page);

    await openDrawerEntry(page, 'policies');
    await onTop(page, 'policies-page').waitFor();
    expect(await text(page, 'about-heading')).toBe(english ? 'Policies' : 'سياستنا');
    await onTop(page, 'policies-page')
      .getByText(english ? 'Our Objectives' : 'أهدافنا')
      .waitFor();
    await app.screenshot(`policies-${face(english)}`);
    await back(page);

    await openDrawerEntry(page, 'contact');
    await onTop(page, 'contact-page').waitFor();
    expect(await onTop(page, 'contact-page').getByTestId('contact-branch').allInnerTexts()).toEqual(
      expect.arrayContaining([expect.stringContaining('Lumira The Pearl')]),
    );
    await app.screenshot(`contact-${face(english)}`);
    await expectAccessible(page, 'contact us');
    await onTop(page, 'call-+97444001002').click();
    expect(await opened(page)).toEqual(['tel:+97444001002']);
    // The bottom bar moves its highlight and nothing else.
    const gallery = onTop(page, 'tab-gallery');
    await gallery.click();
    expect(await gallery.getAttribute('aria-selected')).toBe('true');
    await onTop(page, 'contact-page').waitFor();
    await back(page);

    await openDrawerEntry(page, 'follow');
    await onTop(page, 'follow-page').waitFor();
    await app.screenshot(`follow-${face(english)}`);
    await expectAccessible(page, 'follow us');
    await onTop(page, 'follow-instagram').click();
    expect(await opened(page)).toEqual(['tel:+97444001002', 'https://www.instagram.com/lumira.qa']);
  });
});
