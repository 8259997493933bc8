import { expectAccessible } from '../harness/axe';
import { systemBack } from '../shell/steps';
import { confirmTime, nextOrderRequest, onTop, orderKeys, pickDay, signedIn } from '../shop/steps';
import {
  bookFromCategory,
  chooseBranch,
  countBookings,
  guest,
  openBranches,
  openCategory,
  picturesLoaded,
} from './steps';
import { settled } from '../harness/settled';

const faces = [
  { face: 'en', english: true, bookNow: 'BOOK NOW', payment: 'Cards', word: 'booking' },
  { face: 'ar', english: false, bookNow: 'ضع في السلة', payment: 'Cards', word: 'الحجز' },
];

describe.each(faces)('booking salon services on the $face face', ({ face, english, bookNow }) => {
  it('sends a guest to the login screen from "BOOK NOW"', async () => {
    const app = await guest(english);
    const { page } = app;
    await openBranches(page);
    await picturesLoaded(page);
    await app.screenshot(`salon-branches-${face}`);
    await expectAccessible(page, 'branch grid');
    await chooseBranch(page, '2');
    await picturesLoaded(page);
    await app.screenshot(`salon-categories-${face}`);
    await expectAccessible(page, 'branch categories');
    await openCategory(page, '1');
    await expect(onTop(page, 'book-1').innerText()).resolves.toBe(bookNow);
    await picturesLoaded(page);
    await app.screenshot(`salon-services-${face}`);
    await expectAccessible(page, 'service list');
    await onTop(page, 'book-1').click();
    await page.getByTestId('login-screen').waitFor();
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });

  it('collects services, keeps them over a restart, and sends one booking for the branch', async () => {
    const app = await signedIn(english);
    const { page } = app;
    const bookings = countBookings(page);
    await openBranches(page);

    // Back from a chosen branch returns to the grid, not to the home screen.
    await chooseBranch(page, '2');
    await systemBack(page);
    await onTop(page, 'branch-grid').waitFor();
    await chooseBranch(page, '2');
    await openCategory(page, '1');

    // Two quick taps on "BOOK NOW" add one row and open one booking screen.
    await onTop(page, 'book-1').dblclick();
    await onTop(page, 'booking-row-1').waitFor();
    await expect(onTop(page, 'booking-persons-1').innerText()).resolves.toBe('1 person');
    // The stack stands still: a second screen opened by the second tap would be in it now.
    await settled(page);
    expect(await page.getByTestId('book-services-screen').count()).toBe(1);

    // A second service through its description, for two persons.
    await onTop(page, 'back-button').click();
    await onTop(page, 'service-open-3').click();
    await onTop(page, 'describe-action').waitFor();
    await onTop(page, 'describe-plus').click();
    await onTop(page, 'describe-action').click();
    await onTop(page, 'booking-row-3').waitFor();
    await expect(onTop(page, 'booking-persons-3').innerText()).resolves.toBe('2 persons');

    // The list outlives a restart of the app.
    await app.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    await openBranches(page);
    await chooseBranch(page, '2');
    await openCategory(page, '1');
    await onTop(page, 'book-3').click();
    await onTop(page, 'booking-row-1').waitFor();
    await expect(onTop(page, 'booking-persons-3').innerText()).resolves.toBe('2 persons');

    // Remove one; a submit without a date sends nothing.
    await onTop(page, 'booking-remove-1').click();
    await onTop(page, 'booking-row-1').waitFor({ state: 'detached' });
    await onTop(page, 'booking-submit').click();
    // Nothing happens, so there is no outcome to wait for: a pause, which a slow machine can
    // only make miss a stray request, never invent one.
    await page.waitForTimeout(500);
    expect(bookings()).toBe(0);

    await onTop(page, 'booking-date').click();
    await settled(page);
    await app.screenshot(`salon-booking-date-${face}`);
    if (!english) {
      // Read right to left: "next" stands left of "previous", each arrow points its way, and the
      // month label keeps clear of the right edge.
      const arrow = (way: string) => page.getByTestId(`react-native-paper-dates-${way}-month`);
      const [next, previous] = [
        (await arrow('next').boundingBox())!,
        (await arrow('prev').boundingBox())!,
      ];
      expect(next.x).toBeLessThan(previous.x);
      const flipped = await arrow('next')
        .locator('[aria-hidden="true"]')
        .evaluate((icon) => getComputedStyle(icon).transform);
      expect(flipped).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      // The months beside the shown one wait off the sheet; the shown one is in view.
      const labelEnds = await page.getByRole('button', { name: /\d{4}$/ }).evaluateAll((labels) =>
        labels
          .map((label) => label.getBoundingClientRect())
          .filter((box) => box.x >= 0 && box.x < 390)
          .map((box) => box.right),
      );
      expect(labelEnds.length).toBeGreaterThan(0);
      for (const end of labelEnds) expect(end).toBeLessThanOrEqual(390 - 6);
    }
    // The typed-date mode, then back to the calendar.
    await page.getByRole('button', { name: english ? 'Type in date' : 'اكتب التاريخ' }).click();
    // A click into the typed date shows the field's own outline alone, no ring around it.
    const typed = page.locator('input').filter({ visible: true }).last();
    await typed.click();
    await expect(typed.evaluate((input) => getComputedStyle(input).outlineStyle)).resolves.toBe(
      'none',
    );
    await settled(page);
    await app.screenshot(`salon-booking-date-typed-${face}`);
    await page
      .getByRole('button', {
        name: english ? 'Pick date from calendar' : 'اختر التاريخ من التقويم',
      })
      .click();
    await pickDay(page);
    await onTop(page, 'booking-time').click();
    await settled(page);
    await app.screenshot(`salon-booking-time-${face}`);
    await confirmTime(page);
    await onTop(page, 'booking-payment').click();
    await page.getByTestId('menu-item').filter({ hasText: 'Cards' }).click();
    await page.getByTestId('menu-item').first().waitFor({ state: 'detached' });
    await onTop(page, 'booking-remarks').fill('Quiet room, please');
    await picturesLoaded(page);
    await app.screenshot(`salon-booking-${face}`);
    await expectAccessible(page, 'booking screen');

    const request = nextOrderRequest(page);
    await onTop(page, 'booking-submit').click();
    const sent = await request;
    expect(Object.keys(sent)).toEqual(orderKeys);
    expect(sent).toMatchObject({
      type: 'service',
      branchid: '2',
      ptype: 'Cards',
      total: 700,
      shipping: '',
      mode: '',
      address: '',
      remark: 'Quiet room, please',
    });
    expect(sent.items).toEqual([
      {
        product_id: 3,
        itemname: english ? 'FULL HAIR COLOUR' : 'صبغ الشعر بالكامل',
        itemquantity: '1',
        itemimage: 'service_3.jpg',
        itemquantitytype: expect.any(String),
        itemprice: '350',
        itemtotal: 700,
        Mquantity: 2,
      },
    ]);
    expect(String(sent.orderdate)).toMatch(/^\d{1,2}-\d{1,2}-\d{4} $/);
    expect(String(sent.ordertime)).toMatch(/^\d{1,2}:\d{1,2}:\d\d$/);

    const dialog = page.getByTestId('confirm-order-dialog');
    await dialog.waitFor();
    await dialog.getByText(/\d+/).first().waitFor();
    await app.screenshot(`salon-thanks-${face}`);
    await page.getByTestId('confirm-order-close').click();
    await page.getByTestId('home-screen').waitFor();

    // The list was emptied: booking again shows the new service alone.
    await bookFromCategory(page, '1');
    expect(await onTop(page, 'booking-row-3').count()).toBe(0);
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });
});
