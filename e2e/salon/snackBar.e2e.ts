import { failPath } from '../harness/failures';
import { onTop, signedIn } from '../shop/steps';
import { bookFromCategory, pickBookingDateAndTime } from './steps';

// A server error may come after the booking was stored: the app says it was not confirmed.
const faces = [
  {
    face: 'en',
    english: true,
    said: 'The booking was not confirmed: it may have gone through. Send it again to find out: it will not be booked twice.',
  },
  {
    face: 'ar',
    english: false,
    said: 'لم يتم تأكيد الحجز: قد يكون قد وصل. أرسله مرة أخرى للتأكد، ولن يُسجَّل مرتين.',
  },
];

describe.each(faces)('quick failures on the booking form ($face)', ({ face, english, said }) => {
  it('shows the message of every one of five SUBMITs answered 500 half a second apart', async () => {
    const app = await signedIn(english);
    const { page } = app;
    await bookFromCategory(page, '1');
    await pickBookingDateAndTime(page);

    const undo = await failPath(page, '/app/placeorder', 'server-error');
    const message = page.getByText(said);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      const started = Date.now();
      const answered = page.waitForResponse((r) => r.url().endsWith('/app/placeorder'));
      await onTop(page, 'booking-submit').click();
      await answered;
      await message.waitFor({ timeout: 2000 });
      // Past the fade of the message before it: this one is still drawn, not swallowed.
      await page.waitForTimeout(Math.max(0, 450 - (Date.now() - started)));
      await expect(message.count()).resolves.toBe(1);
      if (attempt === 2) await app.screenshot(`salon-booking-second-failure-${face}`);
    }
    // The last message stays long enough to read.
    await page.waitForTimeout(3000);
    await expect(message.count()).resolves.toBe(1);
    await undo();
    await app.close();
  });
});
