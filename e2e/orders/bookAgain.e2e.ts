import { waitForStill } from '../account/steps';
import { expectAccessible } from '../harness/axe';
import { openApp } from '../harness/app';
import { pickBookingDateAndTime } from '../salon/steps';
import { chooseLanguage, signInWithSms } from '../shell/steps';
import { arabicMoney, nextOrderRequest, onTop } from '../shop/steps';
import { customerWithOrders, item, openDetailsFromDrawer, staffCatalogue } from './steps';

const faces = [
  {
    face: 'en',
    english: true,
    base: 9400,
    repriced: "Prices have changed since this booking. The booking has today's prices:",
    priceLine: 'was QAR 100.00, now QAR 120.00',
    leftOut: 'No longer offered, so not put in the booking:',
    bookAgain: 'Book again',
    persons: '2 persons',
    thanks: 'Thank You',
  },
  {
    face: 'ar',
    english: false,
    base: 9450,
    repriced: 'تغيرت الأسعار منذ هذا الحجز. الحجز بأسعار اليوم:',
    priceLine: `كان ${arabicMoney('100.00')}، الآن ${arabicMoney('120.00')}`,
    leftOut: 'لم تعد متوفرة، فلم تضف إلى الحجز:',
    bookAgain: 'احجز مرة أخرى',
    // The booking rows read the same on both faces.
    persons: '2 persons',
    thanks: 'شكرا',
  },
];

describe.each(faces)('"Book again" after the salon changed ($face)', (face) => {
  it("puts the services in at today's price for the same persons, names what changed and what is gone, and books", async () => {
    const ritual = { id: face.base + 1, name: `QZ RITUAL ${face.base + 1}` };
    const polish = { id: face.base + 2, name: `QZ POLISH ${face.base + 2}` };
    const staff = staffCatalogue();
    staff.addService('1', String(ritual.id), ritual.name, '100');
    staff.addService('5', String(polish.id), polish.name, '60');
    const customer = await customerWithOrders([
      {
        key: 'past',
        type: 'service',
        status: 'Completed',
        orderdate: '20-11-2026 ',
        ordertime: '12:0:00',
        total: 2 * 100 + 60 + 80,
        shipping: '',
        branchid: '2',
        ptype: 'COD',
        items: [
          item(ritual.id, ritual.name, 100, 2, 'service_1.jpg'),
          item(polish.id, polish.name, 60, 1, 'service_5.jpg'),
          item(5, 'CLASSIC MANICURE', 80, 1, 'service_5.jpg'),
        ],
      },
    ]);
    // Between the two visits: a new price, a service no longer offered.
    staff.repriceService(String(ritual.id), '120');
    staff.removeService(String(polish.id));
    staff.close();

    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, face.english);
    await signInWithSms(page, customer.mobile);
    await page.getByTestId('home-screen').waitFor();
    await openDetailsFromDrawer(page, 'booking', 'completed', customer.orderIds.past!);
    await expect(onTop(page, 'book-again').innerText()).resolves.toBe(face.bookAgain);
    await onTop(page, 'book-again').click();

    // Told before the booking form: the new price of one, the other gone.
    const notice = onTop(page, 'order-again-notice');
    await notice.getByText(face.repriced).waitFor();
    const repriced = notice.getByTestId('order-again-repriced');
    await repriced.getByText(ritual.name, { exact: true }).waitFor();
    await repriced.getByText(face.priceLine).waitFor();
    await notice.getByText(face.leftOut).waitFor();
    await notice.getByText(polish.name, { exact: true }).waitFor();
    await expect(notice.getByText('CLASSIC MANICURE').count()).resolves.toBe(0);
    await expect(page.getByTestId('book-services-screen').count()).resolves.toBe(0);
    await waitForStill(notice);
    await expectAccessible(page, `book again notice (${face.face})`);
    await app.screenshot(`book-again-notice-${face.face}`);

    await onTop(page, 'order-again-go-to-cart').click();
    await onTop(page, `booking-row-${ritual.id}`).waitFor();
    await onTop(page, 'booking-row-5').waitFor();
    await expect(page.getByTestId(`booking-row-${polish.id}`).count()).resolves.toBe(0);
    await expect(onTop(page, `booking-persons-${ritual.id}`).innerText()).resolves.toBe(
      face.persons,
    );
    await app.screenshot(`book-again-booking-form-${face.face}`);

    // The list holds today's prices, so the server takes the booking.
    await pickBookingDateAndTime(page);
    const sent = nextOrderRequest(page);
    const answered = page.waitForResponse((r) => r.url().endsWith('/app/placeorder'));
    await onTop(page, 'booking-submit').click();
    expect(await sent).toMatchObject({ type: 'service', branchid: '2', total: 2 * 120 + 80 });
    expect((await answered).status()).toBe(200);
    await page.getByText(face.thanks).waitFor();
    // The web has no reminders: the thank-you dialog offers none.
    await expect(page.getByTestId('reminder-offer').count()).resolves.toBe(0);
    await app.close();
  });
});
