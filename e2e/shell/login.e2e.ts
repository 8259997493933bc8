import { openApp, type AppSession } from '../harness/app';
import { readSmsCode } from '../harness/backend';
import {
  chooseLanguage,
  fillRegistration,
  knownCustomer,
  registerAtBackend,
  signInWithSms,
  signOutToLogin,
  systemBack,
  unknownMobile,
} from './steps';
import { settled } from '../harness/settled';

describe('sign-in', () => {
  it('signs a known customer in with the SMS code and lands on the English home screen', async () => {
    const knownMobile = await knownCustomer();
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, true);
    await app.screenshot('shell-login-en');
    // Back on the login screen returns to the language choice, and forward again.
    await systemBack(page);
    await page.getByTestId('language-screen').waitFor();
    await page.getByTestId('language-english').click();
    await page.getByTestId('login-screen').waitFor();

    await page.getByTestId('remember-me').click();
    await page.getByTestId('login-mobile').fill(knownMobile);
    await page.getByTestId('login-button').click();
    await page.getByTestId('verification-code').waitFor();
    await app.screenshot('shell-verification-en');
    // A wrong code leaves the dialog open for another try.
    await page.getByTestId('verification-code').fill('000000');
    const refused = page.waitForResponse((response) =>
      response.url().includes('signInWithPhoneNumber'),
    );
    await page.getByTestId('verification-verify').click();
    // Once the refusal is in and the screen stands still, a dialog that was going to close has.
    await refused;
    await settled(page);
    await expect(page.getByTestId('verification-popup').isVisible()).resolves.toBe(true);
    await page.getByTestId('verification-code').fill(await readSmsCode(`+974${knownMobile}`));
    await page.getByTestId('verification-verify').click();

    await page.getByTestId('home-screen').waitFor();
    await page.getByText('PRODUCTS').waitFor();
    await page.getByText('SERVICES').waitFor();
    await page.getByTestId('banner-0').first().waitFor({ state: 'attached' });
    await settled(page);
    await app.screenshot('shell-home-en');
    // The login screen was replaced: back on home asks to leave instead of returning to it.
    await systemBack(page);
    await page.getByText('Do you want to exit the App?').waitFor();
    await app.screenshot('shell-exit-en');
    await page.getByTestId('dialog-no').click();
    await expect(page.getByText('Do you want to exit the App?').count()).resolves.toBe(0);
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });

  it('remembers the number when asked, and only then', async () => {
    const knownMobile = await knownCustomer();
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, true);
    await page.getByTestId('remember-me').click();
    await signInWithSms(page, knownMobile);
    await page.getByTestId('home-screen').waitFor();
    // Signing out keeps the remembered number; the next login screen shows it.
    await signOutToLogin(app);
    // The field fills once the stored number has been read, after the kept catalogue is.
    await page.waitForFunction(
      (want) =>
        (document.querySelector('[data-testid="login-mobile"]') as HTMLInputElement | null)
          ?.value === want,
      knownMobile,
    );

    await signInWithSms(page, knownMobile);
    await page.getByTestId('home-screen').waitFor();
    await signOutToLogin(app);
    await expect(page.getByTestId('login-mobile').inputValue()).resolves.toBe('');
    await app.close();
  });

  it('sends an unknown number on the Arabic face to registration, then home', async () => {
    const mobile = unknownMobile();
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, false);
    await page.getByPlaceholder('رقم الهاتف').waitFor();
    await app.screenshot('shell-login-ar');
    await page.getByTestId('login-mobile').fill(mobile);
    await page.getByTestId('login-button').click();
    // The code dialog speaks English on the Arabic face too.
    await page.getByPlaceholder('Verification Code').waitFor();
    await page.getByText('Verify', { exact: true }).waitFor();
    await app.screenshot('shell-verification-ar');
    await page.getByTestId('verification-code').fill(await readSmsCode(`+974${mobile}`));
    await page.getByTestId('verification-verify').click();
    await page.getByTestId('register-screen').waitFor();
    await page.getByText('تسجيل').first().waitFor();
    // Empty fields: a message under each and the snack bar; nothing is sent.
    await page.getByTestId('register-button').click();
    await page.getByText('All fields are required').waitFor();
    await expect(page.getByText('Field cannot be empty').count()).resolves.toBe(3);
    await app.screenshot('shell-register-ar');
    await fillRegistration(page, 'Hessa', 'Lusail', `hessa.${mobile}@example.qa`);
    await page.getByTestId('register-button').click();
    await page.getByTestId('home-screen').waitFor();
    // The Arabic face starts on its home slot, the rightmost item of the bar.
    await page.getByText('المنتوجات').waitFor();
    await expect(page.getByTestId('tab-home').getAttribute('aria-selected')).resolves.toBe('true');
    await settled(page);
    await app.screenshot('shell-home-ar');
    await systemBack(page);
    await page.getByText('هل تريد الخروج من التطبيق؟').waitFor();
    await app.screenshot('shell-exit-ar');
    await app.close();
  });

  it('registers on the English face and refuses a number registered already', async () => {
    const mobile = unknownMobile();
    const app = await openRegistrationInEnglish(mobile);
    const { page } = app;
    await fillRegistration(page, 'Aisha', 'West Bay', `aisha.${mobile}@example.qa`);
    await app.screenshot('shell-register-en');
    await page.getByTestId('register-button').click();
    await page.getByTestId('home-screen').waitFor();

    // The same number again, from a fresh phone: the server knows it now and signs it in.
    const second = await openApp();
    await chooseLanguage(second.page, true);
    await signInWithSms(second.page, mobile);
    await second.page.getByTestId('home-screen').waitFor();
    await second.close();
    await app.close();
  });

  it('says so when the server cannot be reached or refuses, and sends the current texts on the next press', async () => {
    const mobile = unknownMobile();
    const app = await openRegistrationInEnglish(mobile);
    const { page } = app;
    // Another phone takes the number meanwhile, so the server refuses this registration.
    await registerAtBackend(mobile);
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/app/register')) sent.push(request.postDataJSON());
    });
    await fillRegistration(page, 'Maryam', 'Al Wakrah', `maryam.${mobile}@example.qa`);
    // A request that never reaches the server clears the overlay and says so.
    await page.route('**/app/register', (route) => route.abort('connectionrefused'));
    await page.getByTestId('register-button').click();
    await page.getByText('Could not reach the server. Try again.').waitFor();
    await expect(page.getByTestId('progress-overlay').count()).resolves.toBe(0);
    await page.unroute('**/app/register');
    sent.length = 0;

    await page.getByTestId('register-button').click();
    await page.getByText('User already exists').waitFor();
    await expect(page.getByTestId('progress-overlay').count()).resolves.toBe(0);
    await expect(page.getByTestId('register-screen').isVisible()).resolves.toBe(true);

    await page.getByTestId('register-name').fill('Maryam Ali');
    const again = page.waitForResponse((response) => response.url().endsWith('/app/register'));
    await page.getByTestId('register-button').click();
    await again;
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      name: 'Maryam Ali',
      address: 'Al Wakrah',
      email: `maryam.${mobile}@example.qa`,
      mobile,
    });
    await expect(page.getByTestId('register-screen').isVisible()).resolves.toBe(true);
    await app.close();
  });

  it('lets a guest skip sign-in into the home screen with an empty cart and no way back', async () => {
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, true);
    await page.getByText('Skip Login').click();
    await page.getByTestId('home-screen').waitFor();
    await expect(page.getByTestId('cart-bubble').count()).resolves.toBe(0);
    const stored = await page.evaluate(() => ({
      profile: window.localStorage.getItem('lumira.profile'),
      cart: window.localStorage.getItem('lumira.cart'),
      loggedIn: window.localStorage.getItem('lumira.loggedIn'),
    }));
    expect(stored).toEqual({
      profile: JSON.stringify(['1', 'User', '99999999', 'guest@lumira.qa', 'Lumira']),
      cart: '0',
      loggedIn: null,
    });
    await systemBack(page);
    await page.getByText('Do you want to exit the App?').waitFor();
    await page.getByTestId('dialog-no').click();
    // A guest starts at the language screen again next time.
    await app.reload();
    await page.getByTestId('language-screen').waitFor({ timeout: 10_000 });
    await app.close();
  });
});

describe('sign-in when something goes wrong', () => {
  it('keeps the number to 8 digits and refuses a short one after the code, without asking the server', async () => {
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, true);
    await page.getByTestId('login-mobile').pressSequentially('123456789');
    await expect(page.getByTestId('login-mobile').inputValue()).resolves.toBe('12345678');

    const mobile = unknownMobile().slice(0, 7);
    let loginCalls = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/app/login')) loginCalls += 1;
    });
    await signInWithSms(page, mobile);
    await page.getByText('All fileds are required').waitFor();
    await expect(page.getByTestId('verification-popup').isVisible()).resolves.toBe(true);
    expect(loginCalls).toBe(0);
    await app.close();
  });

  it('clears the overlay and says so when the server cannot be reached', async () => {
    const mobile = await knownCustomer();
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, false);
    await page.route('**/app/login', (route) => route.abort('connectionrefused'));
    await signInWithSms(page, mobile);
    await page.getByText('تعذر الاتصال بالخادم. حاول مرة أخرى.').waitFor();
    await expect(page.getByTestId('progress-overlay').count()).resolves.toBe(0);
    await expect(page.getByTestId('verification-popup').count()).resolves.toBe(0);
    await app.screenshot('shell-login-unreachable-ar');
    // Once the server answers again, the same screen signs in.
    await page.unroute('**/app/login');
    await page.getByTestId('login-button').click();
    await page.getByTestId('verification-code').waitFor();
    await page.getByTestId('verification-code').fill(await readSmsCode(`+974${mobile}`));
    await page.getByTestId('verification-verify').click();
    await page.getByTestId('home-screen').waitFor();
    await app.close();
  });
});

/** A fresh phone, English face, signed in with a number the server does not know yet. */
async function openRegistrationInEnglish(mobile: string): Promise<AppSession> {
  const app = await openApp();
  await chooseLanguage(app.page, true);
  await signInWithSms(app.page, mobile);
  await app.page.getByTestId('register-screen').waitFor();
  return app;
}
