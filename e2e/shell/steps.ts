import type { Page } from 'playwright-core';
import { openApp, type AppSession, type OpenAppOptions } from '../harness/app';
import demo from '../../config/demo-settings.json';
import { backendUrl, phoneIdToken, readSmsCode } from '../harness/backend';

/** An eight-digit number the backend has never seen; journeys never share one. */
export function unknownMobile(): string {
  return `7${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/**
 * A customer the backend knows, made for this journey alone: journeys running side by side
 * would otherwise read each other's SMS codes for a shared number.
 */
export async function knownCustomer(): Promise<string> {
  const mobile = unknownMobile();
  await registerAtBackend(mobile);
  return mobile;
}

/** Registers the number straight at the backend, as another phone would (code confirmed first). */
export async function registerAtBackend(mobile: string): Promise<void> {
  const response = await fetch(`${backendUrl()}/app/register`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await phoneIdToken(mobile)}`,
    },
    body: JSON.stringify({
      name: 'Noora',
      email: `noora.${mobile}@example.qa`,
      mobile,
      password: demo.sharedPassword,
      address: 'Al Sadd, Doha',
    }),
  });
  if (response.status !== 200) throw new Error(`Could not register ${mobile}: ${response.status}`);
}

/**
 * Opens the app with a recorder of when each screen first appeared, in page time, so the
 * splash's delay is measured in the page rather than guessed from the test's side.
 */
export async function openRecordedApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const app = await openApp(options);
  await app.context.addInitScript(recorder);
  await app.page.reload();
  return app;
}

function recorder(): void {
  const seen: Record<string, number> = {};
  (window as unknown as { __seen: Record<string, number> }).__seen = seen;
  const look = () => {
    for (const node of Array.from(document.querySelectorAll('[data-testid$="-screen"]'))) {
      const id = node.getAttribute('data-testid');
      if (id && !(id in seen)) seen[id] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** Milliseconds between the first appearance of two screens in this page load. */
export async function shownBetween(page: Page, from: string, to: string): Promise<number> {
  await page.getByTestId(to).waitFor({ timeout: 10_000 });
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: Record<string, number> }).__seen,
  );
  const start = seen[from];
  const end = seen[to];
  if (start === undefined || end === undefined) throw new Error(`${from} or ${to} never shown`);
  return end - start;
}

/** Waits for the splash to hand over to the language screen and picks a language. */
export async function chooseLanguage(page: Page, english: boolean): Promise<void> {
  await page.getByTestId('language-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId(english ? 'language-english' : 'language-arabic').click();
  await page.getByTestId('login-screen').waitFor();
}

/** Types the number, asks for the code, reads it from the backend and verifies it. */
export async function signInWithSms(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-button').click();
  // The dialog opens once the code is on its way, so the code read next is this one.
  await page.getByTestId('verification-code').waitFor();
  await page.getByTestId('verification-code').fill(await readSmsCode(`+974${mobile}`));
  await page.getByTestId('verification-verify').click();
}

/** Presses the browser's back button, the system back of the web app. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

/** Fills the three registration fields. */
export async function fillRegistration(
  page: Page,
  name: string,
  address: string,
  email: string,
): Promise<void> {
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId('register-address').fill(address);
  await page.getByTestId('register-email').fill(email);
}

/** Marks the customer signed out in storage, reloads, and comes back to the English login screen. */
export async function signOutToLogin(app: AppSession): Promise<void> {
  await app.page.evaluate(() => window.localStorage.setItem('lumira.loggedIn', 'false'));
  await app.reload();
  await chooseLanguage(app.page, true);
}
