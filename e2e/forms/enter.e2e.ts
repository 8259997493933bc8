import type { Locator } from 'playwright-core';
import { openApp } from '../harness/app';
import { readSmsCode } from '../harness/backend';
import { failPath } from '../harness/failures';
import { settled } from '../harness/settled';
import { askToDelete, openDrawer } from '../account/steps';
import { openDrawerEntry } from '../orders/drawer';
import { chooseBranch, openBranches, pickBookingDateAndTime } from '../salon/steps';
import { chooseLanguage, unknownMobile } from '../shell/steps';
import { fillPickup, onTop, signedIn } from '../shop/steps';
import { checkOutFoundProduct, nextRequestTo } from './steps';

// Every form and dialog with one obvious action takes Enter in its last field: no button of
// these forms is pressed below, only Enter.
jest.setTimeout(150_000);

const faces = [
  { face: 'en', english: true, branch: 'Lumira West Bay' },
  { face: 'ar', english: false, branch: 'لوميرا الخليج الغربي' },
] as const;

/** Types the text into the field, then presses Enter there. */
async function typeAndEnter(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.press('Enter');
}

describe.each(faces)('on the $face face, Enter', ({ face, english, branch }) => {
  it('signs in, registers, saves the profile, sends a rating and confirms the deletion', async () => {
    const app = await openApp();
    const { page } = app;
    const mobile = unknownMobile();
    await chooseLanguage(page, english);

    // The number, then the code dialog.
    await typeAndEnter(page.getByTestId('login-mobile'), mobile);
    await page.getByTestId('verification-code').waitFor();
    await typeAndEnter(page.getByTestId('verification-code'), await readSmsCode(`+974${mobile}`));

    // Registration: Enter in its last field sends it.
    await page.getByTestId('register-screen').waitFor();
    await page.getByTestId('register-name').fill('Hessa');
    await page.getByTestId('register-address').fill('Lusail');
    const registered = nextRequestTo(page, '/app/register');
    await typeAndEnter(page.getByTestId('register-email'), `hessa.${mobile}@example.qa`);
    expect(await registered).toMatchObject({ name: 'Hessa', mobile });
    await page.getByTestId('home-screen').waitFor();

    // The profile: Enter in the e-mail field saves.
    await openDrawer(page);
    await onTop(page, 'drawer-profile').click();
    await page.getByTestId('profile-screen').waitFor();
    await expect(page.getByTestId('profile-name').inputValue()).resolves.toBe('Hessa');
    await page.getByTestId('profile-address').fill('The Pearl');
    const saved = nextRequestTo(page, '/app/updateProfile');
    await typeAndEnter(page.getByTestId('profile-email'), `hessa.pearl.${mobile}@example.qa`);
    expect(await saved).toMatchObject({
      address: 'The Pearl',
      email: `hessa.pearl.${mobile}@example.qa`,
    });
    await page.getByText('Profile Updated').waitFor();
    await onTop(page, 'back-button').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });

    // The rating: Enter in the comment sends it.
    await openDrawerEntry(page, 'rate');
    await onTop(page, 'rate-us-page').waitFor();
    const rated = nextRequestTo(page, '/app/sendfeedback');
    await typeAndEnter(onTop(page, 'comment-field'), 'Lovely staff');
    expect((await rated).fmsg).toBe('Rating : 3 star , Feedback : Lovely staff');
    await page.getByTestId('feedback-submitted').waitFor();
    await settled(page);
    await app.screenshot(`forms-enter-rating-${face}`);
    // The dialog holds the keyboard, the comment's Enter notwithstanding: Escape closes it.
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="feedback-submitted"]') != null,
      undefined,
      { timeout: 5000 },
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('feedback-submitted').waitFor({ state: 'detached' });
    await onTop(page, 'back-button').click();
    await page.getByTestId('home-screen').waitFor();

    // The deletion's code dialog: Enter verifies, and the account goes.
    await askToDelete(page);
    await page.getByTestId('delete-account-send-code').click();
    await page.getByTestId('verification-code').waitFor();
    await typeAndEnter(page.getByTestId('verification-code'), await readSmsCode(`+974${mobile}`));
    await page.getByTestId('account-deleted-dialog').waitFor({ timeout: 15_000 });
    await page.getByTestId('account-deleted-ok').click();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('searches now and again after a failure, sends an order and a booking', async () => {
    const app = await signedIn(english);
    const { page } = app;

    // The product search: a failed search of the text is sent again by Enter.
    await onTop(page, 'search-button').click();
    const undoProducts = await failPath(page, '/app/searchproduct', 'server-error');
    await onTop(page, 'search-field').fill('Sugar');
    await onTop(page, 'search-failed').waitFor();
    await undoProducts();
    await onTop(page, 'search-field').press('Enter');
    await checkOutFoundProduct(page);

    // The checkout: Enter in the remarks, the last field, sends the order.
    await fillPickup(page, branch, 'COD');
    const ordered = nextRequestTo(page, '/app/placeorder');
    await typeAndEnter(onTop(page, 'field-remarks'), 'At noon');
    expect(await ordered).toMatchObject({ mode: 'pickup', remark: 'At noon' });
    await page.getByTestId('confirm-order-dialog').waitFor();
    await page.getByTestId('confirm-order-close').click();
    await page.getByTestId('home-screen').waitFor();

    // The service search: Enter asks again for the text whose search failed.
    await openBranches(page);
    await chooseBranch(page, '1');
    await onTop(page, 'search-button').click();
    await onTop(page, 'service-search-grid').waitFor();
    const undoServices = await failPath(page, '/app/searchservices', 'server-error');
    await onTop(page, 'service-search-field').fill(english ? 'Hair' : 'الشعر');
    await onTop(page, 'try-again').waitFor();
    await undoServices();
    await onTop(page, 'service-search-field').press('Enter');
    await onTop(page, 'service-tile-1').waitFor();

    // The booking: Enter in the remarks sends it.
    await onTop(page, 'book-1').click();
    await onTop(page, 'booking-row-1').waitFor();
    await pickBookingDateAndTime(page);
    const booked = nextRequestTo(page, '/app/placeorder');
    await typeAndEnter(onTop(page, 'booking-remarks'), 'Quiet room, please');
    expect(await booked).toMatchObject({ type: 'service', remark: 'Quiet room, please' });
    await page.getByTestId('confirm-order-dialog').waitFor();
    await settled(page);
    await app.screenshot(`forms-enter-booked-${face}`);
    await page.getByTestId('confirm-order-close').click();
    await page.getByTestId('home-screen').waitFor();
    // The browser reports the two searches the journey failed on purpose; nothing else.
    expect(app.consoleErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
    await app.close();
  });
});
