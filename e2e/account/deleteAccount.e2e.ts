import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/axe';
import { backendUrl, readSmsCode } from '../harness/backend';
import { failPath } from '../harness/failures';
import { settled } from '../harness/settled';
import { chooseLanguage, fillRegistration, signInWithSms } from '../shell/steps';
import { waitForBadge } from '../shop/steps';
import { askToDelete, onTop, signedInMember, storedCustomer } from './steps';

const face = (english: boolean) => (english ? 'en' : 'ar');

/** "Send code", then the code the backend "sent" to the number, typed into the code dialog. */
async function sendAndTypeCode(page: Page, mobile: string, code?: string): Promise<void> {
  await page.getByTestId('delete-account-send-code').click();
  await page.getByTestId('verification-code').waitFor();
  await page.getByTestId('verification-code').fill(code ?? (await readSmsCode(`+974${mobile}`)));
  await page.getByTestId('verification-verify').click();
}

/** What the browser keeps of a customer: the token, the record, the flags, the remembered login. */
async function customerEntries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      'lumira.secure.token',
      'lumira.profile',
      'lumira.pic',
      'lumira.loggedIn',
      'lumira.logged',
      'lumira.mobile',
      'lumira.password',
    ].filter((key) => window.localStorage.getItem(key) !== null),
  );
}

async function pointsStatus(token: string, userId: string): Promise<number> {
  const answer = await fetch(`${backendUrl()}/app/getmypoints`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, user_id: userId }),
  });
  return answer.status;
}

describe.each([true, false])('deleting the account, English face %s', (english) => {
  it('confirms it with a new SMS code, leaves nothing on the phone, and the number registers again', async () => {
    const { app, mobile } = await signedInMember(english);
    const { page } = app;
    const { token, record } = await storedCustomer(page);
    // A product in the cart, which the deletion takes along.
    await page.goto(`${app.url.replace(/\/$/, '')}/product/3`);
    await onTop(page, 'describe-action').click();
    await waitForBadge(page, 1);
    await app.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });

    await askToDelete(page);
    const lines = await page
      .getByTestId('delete-account-dialog')
      .locator('[data-testid^="delete-account-dialog-line-"]')
      .allInnerTexts();
    expect(lines.join(' ')).toContain(
      english ? 'By law, Lumira keeps your past orders' : 'بحكم القانون، تحتفظ لوميرا',
    );
    expect(lines[2]).toContain(mobile);
    await settled(page);
    await app.screenshot(`account-delete-dialog-${face(english)}`);
    await expectAccessible(page, 'the deletion dialog');

    // A wrong code first: the dialog says so and stays.
    await sendAndTypeCode(page, mobile, '000000');
    await page.getByTestId('verification-notice').waitFor();
    expect(await page.getByTestId('verification-notice').innerText()).toBe(
      english
        ? 'This code is not right. Check the SMS and try again.'
        : 'هذا الرمز غير صحيح. تحقق من الرسالة وحاول مرة أخرى.',
    );
    await app.screenshot(`account-delete-wrong-code-${face(english)}`);
    await expectAccessible(page, 'the code dialog');
    await page.getByTestId('verification-code').fill(await readSmsCode(`+974${mobile}`));
    await page.getByTestId('verification-verify').click();

    // Deleted: the language screen as on a first visit, and the dialog that says it.
    await page.getByTestId('account-deleted-dialog').waitFor({ timeout: 15_000 });
    await page.getByTestId('language-screen').waitFor();
    await settled(page);
    await app.screenshot(`account-deleted-${face(english)}`);
    await expectAccessible(page, 'the deleted dialog');
    await page.getByTestId('account-deleted-ok').click();
    await page.getByTestId('account-deleted-dialog').waitFor({ state: 'detached' });
    expect(await customerEntries(page)).toEqual([]);
    expect(await pointsStatus(token, record[0] as string)).toBe(401);

    // Started again, the phone is a new one: the language first, and the same number registers.
    await app.reload();
    await chooseLanguage(page, english);
    await signInWithSms(page, mobile);
    await page.getByTestId('register-name').waitFor();
    await fillRegistration(page, 'Noora', 'Al Sadd, Doha', `noora.again.${mobile}@example.qa`);
    await page.getByTestId('register-button').click();
    await page.getByTestId('home-screen').waitFor();
    await waitForBadge(page, 0);
    const again = await storedCustomer(page);
    expect(again.record[2]).toBe(mobile);
    expect(again.record[0]).not.toBe(record[0]);
    // The one error the browser logs is Firebase refusing the wrong code (its answer is a 400).
    expect(app.consoleErrors).toEqual([expect.stringContaining('400 (Bad Request)')]);
    await app.close();
  });

  it('on an older server says to contact us, opens the contact page and deletes nothing', async () => {
    const { app, mobile } = await signedInMember(english);
    const { page } = app;
    const before = await storedCustomer(page);
    await failPath(page, '/app/deleteAccount', { status: 404, body: '{"error":"Not found"}' });
    await askToDelete(page);
    await sendAndTypeCode(page, mobile);
    const dialog = page.getByTestId('unavailable-dialog');
    await dialog.waitFor({ timeout: 15_000 });
    await dialog
      .getByText(
        english
          ? 'Account deletion is not available yet. Please contact us.'
          : 'حذف الحساب غير متاح بعد. يرجى التواصل معنا.',
      )
      .waitFor();
    await settled(page);
    await app.screenshot(`account-delete-unavailable-${face(english)}`);
    await expectAccessible(page, 'the deletion not available');
    await page.getByTestId('unavailable-contact-us').click();
    await onTop(page, 'contact-page').waitFor();
    expect(await storedCustomer(page)).toEqual(before);
    expect(await pointsStatus(before.token, before.record[0] as string)).toBe(200);
    await app.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    await app.close();
  });

  it('says a server failure truly, keeps everything, and deletes on "Try again" once it answers', async () => {
    const { app, mobile } = await signedInMember(english);
    const { page } = app;
    const before = await storedCustomer(page);
    const undo = await failPath(page, '/app/deleteAccount', 'server-error');
    await askToDelete(page);
    await sendAndTypeCode(page, mobile);
    await page.getByTestId('deletion-failed-dialog').waitFor({ timeout: 15_000 });
    await page
      .getByText(english ? 'Your account could not be deleted' : 'تعذر حذف حسابك')
      .waitFor();
    await settled(page);
    await app.screenshot(`account-delete-failed-${face(english)}`);
    expect(await storedCustomer(page)).toEqual(before);
    expect(await pointsStatus(before.token, before.record[0] as string)).toBe(200);

    await undo();
    await page.getByTestId('deletion-try-again').click();
    await page.getByTestId('verification-code').waitFor();
    await page.getByTestId('verification-code').fill(await readSmsCode(`+974${mobile}`));
    await page.getByTestId('verification-verify').click();
    await page.getByTestId('account-deleted-dialog').waitFor({ timeout: 15_000 });
    expect(await customerEntries(page)).toEqual([]);
    await app.close();
  });
});
