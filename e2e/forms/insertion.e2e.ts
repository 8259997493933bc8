import { openApp } from '../harness/app';
import { readSmsCode } from '../harness/backend';
import { failPath } from '../harness/failures';
import { settled } from '../harness/settled';
import { openDrawer } from '../account/steps';
import { openDrawerEntry } from '../orders/drawer';
import { chooseBranch, openBranches, pickBookingDateAndTime } from '../salon/steps';
import { chooseLanguage, unknownMobile } from '../shell/steps';
import { confirmTime, onTop, pickDay, signedIn } from '../shop/steps';
import { checkOutFoundProduct, insertInto, nextRequestTo } from './steps';

// Every text below reaches its field in one insertion, as a paste, autofill or an input method
// brings it: no key is pressed. Each form is first sent empty where the empty form says so, so
// the text that comes after a refusal is the text that is sent.
jest.setTimeout(150_000);

/**
 * The word only fills the suite's title; the flag chooses the language and the expected texts. `as
 * const` keeps each row a pair, so `english` is typed as a boolean and not as a string or boolean.
 */
const faces = [
  ['English', true],
  ['Arabic', false],
] as const;

describe.each(faces)('on the %s face, text inserted without key presses', (_, english) => {
  // Goes into the screenshot names, so the pictures of one face do not overwrite the other's.
  const face = english ? 'en' : 'ar';

  it('signs in, registers, saves the profile and sends a rating', async () => {
    const app = await openApp();
    const { page } = app;
    const mobile = unknownMobile();
    await chooseLanguage(page, english);

    // Login and the code dialog.
    await insertInto(page.getByTestId('login-mobile'), mobile);
    await page.getByTestId('login-button').click();
    await page.getByTestId('verification-code').waitFor();
    await insertInto(page.getByTestId('verification-code'), await readSmsCode(`+974${mobile}`));
    await page.getByTestId('verification-verify').click();

    // Registration: refused empty, then sent with what was inserted.
    await page.getByTestId('register-screen').waitFor();
    await page.getByTestId('register-button').click();
    await page.getByText('All fields are required').waitFor();
    await insertInto(page.getByTestId('register-name'), 'Hessa');
    await insertInto(page.getByTestId('register-address'), 'Lusail');
    await insertInto(page.getByTestId('register-email'), `hessa.${mobile}@example.qa`);
    const registered = nextRequestTo(page, '/app/register');
    await page.getByTestId('register-button').click();
    expect(await registered).toMatchObject({
      name: 'Hessa',
      address: 'Lusail',
      email: `hessa.${mobile}@example.qa`,
      mobile,
    });
    await page.getByTestId('home-screen').waitFor();

    // Profile: an emptied name is refused, the inserted one is saved.
    await openDrawer(page);
    await onTop(page, 'drawer-profile').click();
    await page.getByTestId('profile-screen').waitFor();
    const name = page.getByTestId('profile-name');
    await expect(name.inputValue()).resolves.toBe('Hessa');
    await name.fill('');
    await page.getByTestId('profile-update').click();
    await page.getByText('Cannot be empty field').waitFor();
    await insertInto(name, 'Hessa Al-Kuwari');
    await insertInto(page.getByTestId('profile-address'), 'The Pearl');
    const saved = nextRequestTo(page, '/app/updateProfile');
    await page.getByTestId('profile-update').click();
    expect(await saved).toMatchObject({ name: 'Hessa Al-Kuwari', address: 'The Pearl' });
    await page.getByText('Profile Updated').waitFor();
    await app.screenshot(`forms-insert-profile-${face}`);
    await onTop(page, 'back-button').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });

    // Rating: refused without a comment, then sent with the inserted one.
    await openDrawerEntry(page, 'rate');
    await onTop(page, 'rate-us-page').waitFor();
    await onTop(page, 'submit-feedback').click();
    await page.getByText('Comments cannot be empty').waitFor();
    await insertInto(onTop(page, 'comment-field'), 'Lovely staff');
    const rated = nextRequestTo(page, '/app/sendfeedback');
    await onTop(page, 'submit-feedback').click();
    expect((await rated).fmsg).toBe('Rating : 3 star , Feedback : Lovely staff');
    await page.getByTestId('feedback-submitted').waitFor();
    // The earlier warning does not stay under the outcome.
    await page.getByText('Comments cannot be empty').waitFor({ state: 'hidden' });
    await app.screenshot(`forms-insert-rating-${face}`);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('finds a product, checks it out for delivery, finds a service and books it', async () => {
    const app = await signedIn(english);
    const { page } = app;

    // Product search, then the cart.
    await onTop(page, 'search-button').click();
    await insertInto(onTop(page, 'search-field'), 'Sugar');
    await checkOutFoundProduct(page);

    // Checkout: delivery sent empty first, then every field filled by insertion.
    await onTop(page, 'choose-delivery').click();
    await onTop(page, 'submit-order').click();
    await page.getByText('All fields are required').waitFor();
    await page.getByText('Field cannot be empty').first().waitFor();
    const fields = {
      address: english ? 'Tower 3, The Pearl' : 'برج 3، اللؤلؤة',
      location: 'Pearl',
      villa: '12',
      street: '340',
      zone: '66',
      remarks: 'Ring twice',
    };
    for (const [field, text] of Object.entries(fields)) {
      await insertInto(onTop(page, `field-${field}`), text);
    }
    // A filled field no longer says it is empty.
    await expect(page.getByText('Field cannot be empty').count()).resolves.toBe(0);
    await onTop(page, 'delivery-date').click();
    await pickDay(page);
    await onTop(page, 'delivery-time').click();
    await confirmTime(page);
    await app.screenshot(`forms-insert-checkout-${face}`);
    const ordered = nextRequestTo(page, '/app/placeorder');
    await onTop(page, 'submit-order').click();
    expect(await ordered).toMatchObject({
      mode: 'delivery',
      address: fields.address,
      villa: '12',
      remark: 'Ring twice',
      ordertime: '10:30 AM',
    });
    await page.getByTestId('confirm-order-dialog').waitFor();
    await page.getByTestId('confirm-order-close').click();
    await page.getByTestId('home-screen').waitFor();

    // Service search within a branch, then the booking form.
    await openBranches(page);
    await chooseBranch(page, '1');
    await onTop(page, 'search-button').click();
    await onTop(page, 'service-search-grid').waitFor();
    await insertInto(onTop(page, 'service-search-field'), english ? 'Hair' : 'الشعر');
    await onTop(page, 'service-tile-1').waitFor();
    await onTop(page, 'book-1').click();
    await onTop(page, 'booking-row-1').waitFor();
    await pickBookingDateAndTime(page);
    await insertInto(onTop(page, 'booking-remarks'), 'Quiet room, please');

    // A 200 without a booking number is no booking the app can confirm: the form and the list
    // stay, and the app says it may have gone through.
    const undo = await failPath(page, '/app/placeorder', { body: '{}' });
    await onTop(page, 'booking-submit').click();
    await page
      .getByText(
        english
          ? 'The booking was not confirmed: it may have gone through. Send it again to find out: it will not be booked twice.'
          : 'لم يتم تأكيد الحجز: قد يكون قد وصل. أرسله مرة أخرى للتأكد، ولن يُسجَّل مرتين.',
      )
      .waitFor();
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
    await expect(page.getByTestId('confirm-order-dialog').count()).resolves.toBe(0);
    await onTop(page, 'booking-row-1').waitFor();
    await expect(onTop(page, 'booking-remarks').inputValue()).resolves.toBe('Quiet room, please');
    await settled(page);
    await app.screenshot(`forms-booking-no-number-${face}`);
    await undo();

    // The same form, sent again, is a booking with its number.
    const booked = nextRequestTo(page, '/app/placeorder');
    const answer = page.waitForResponse((r) => r.url().endsWith('/app/placeorder'));
    await onTop(page, 'booking-submit').click();
    expect(await booked).toMatchObject({ type: 'service', remark: 'Quiet room, please' });
    const { success } = (await (await answer).json()) as { success: string };
    const dialog = page.getByTestId('confirm-order-dialog');
    await dialog.waitFor();
    await dialog.getByText(success, { exact: false }).waitFor();
    await app.screenshot(`forms-booking-placed-${face}`);
    await page.getByTestId('confirm-order-close').click();
    await page.getByTestId('home-screen').waitFor();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
