/*
 * Signs a customer in through the running app and checks that the backend grants a session only on
 * the phone token sent with /login. The first journey captures the app's own request, waits for
 * home so that the token has been used, then calls the backend directly with the same token, no
 * token, another number and an altered token. The second replaces the stored session token,
 * reloads, and follows the customer to the login screen and home again.
 */
import type { Request } from 'playwright-core';
import demo from '../../config/demo-settings.json';
import { openApp } from '../harness/app';
import { expectAccessible } from '../harness/axe';
import { backendUrl } from '../harness/backend';
import { chooseLanguage, knownCustomer, signInWithSms } from './steps';

/** A /login as the app sends it, straight from the test, with or without a proof. */
async function loginAtBackend(mobile: string, authorization?: string) {
  const response = await fetch(`${backendUrl()}/app/login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: JSON.stringify({ mobile, password: demo.sharedPassword }),
  });
  // A refusal still resolves here, since fetch rejects only when no answer arrives, so callers
  // read the outcome from status.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Reads the middle of the token's three parts without verifying the signature, which is enough to
 * compare claims but proves nothing about who issued them.
 */
const claims = (jwt: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

describe('the phone proof of a sign-in', () => {
  it('carries the ID token of the SMS sign-in to /login, which the backend accepts once, and refuses a /login without it', async () => {
    const mobile = await knownCustomer();
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, true);
    // Left without await on purpose: the wait has to be in place before the sign-in sends the
    // request, and awaiting it here would block the steps that cause it.
    const loginRequest = page.waitForRequest((r: Request) => r.url().endsWith('/app/login'));
    await signInWithSms(page, mobile);
    const sent = await loginRequest;
    await page.getByTestId('home-screen').waitFor();

    // The body is as before; the proof rides in the header.
    expect(sent.postDataJSON()).toEqual({ mobile, password: demo.sharedPassword });
    const authorization = (await sent.allHeaders()).authorization ?? '';
    expect(authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    const idToken = authorization.slice('Bearer '.length);
    // The claim carries the country code while the body does not: mobile 71234567 must appear as
    // +97471234567. Other claims in the token are ignored by this match.
    expect(claims(idToken)).toMatchObject({
      phone_number: `+974${mobile}`,
      aud: demo.firebaseProjectId,
    });
    expect((await sent.response())?.status()).toBe(200);

    // At the backend: that token opened the app's session and opens no second one; nothing
    // else signs the number in.
    const again = await loginAtBackend(mobile, authorization);
    expect(again.status).toBe(401);
    expect(again.body.userData).toBeUndefined();
    const bare = await loginAtBackend(mobile);
    expect(bare.status).toBe(401);
    expect(typeof bare.body.error).toBe('string');
    expect(bare.body.userData).toBeUndefined();
    const other = await loginAtBackend(await knownCustomer(), authorization);
    expect(other.status).toBe(401);
    // A JWT signature covers the header and payload together, so it stops matching once the
    // payload is replaced. The body below names the same number as the altered claim, so a
    // mismatch between those two cannot be what causes the 401.
    const [head, , signature] = idToken.split('.');
    const forged = Buffer.from(
      JSON.stringify({ ...claims(idToken), phone_number: '+97455501234' }),
    ).toString('base64url');
    expect((await loginAtBackend('55501234', `Bearer ${head}.${forged}.${signature}`)).status).toBe(
      401,
    );
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it.each([
    ['English', true, 'Please sign in again'],
    ['Arabic', false, 'الرجاء تسجيل الدخول مرة أخرى'],
  ])(
    'signs a customer whose token the server no longer takes out, on the %s face, and asks to sign in again',
    async (face, english, notice) => {
      const mobile = await knownCustomer();
      const app = await openApp();
      const { page } = app;
      await chooseLanguage(page, english);
      await signInWithSms(page, mobile);
      await page.getByTestId('home-screen').waitFor();

      // The stored token stops working, as after 30 days unused; the app starts again.
      await page.evaluate(() => window.localStorage.setItem('lumira.secure.token', 'f'.repeat(64)));
      await app.reload();
      await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
      await page.getByTestId('login-sign-in-again').getByText(notice).waitFor();
      // The refused token must be gone from storage as well, otherwise the next start would find
      // it again.
      await expect(
        page.evaluate(() => window.localStorage.getItem('lumira.secure.token')),
      ).resolves.toBeNull();
      await app.screenshot(`shell-sign-in-again-${english ? 'en' : 'ar'}`);
      await expectAccessible(page, `login screen asking to sign in again (${face})`);

      // Signing in again works.
      await signInWithSms(page, mobile);
      await page.getByTestId('home-screen').waitFor();
      await app.close();
    },
  );
});
