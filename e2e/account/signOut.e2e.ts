import { join } from 'node:path';
import type { Request } from 'playwright-core';
import { screenshotDir } from '../harness/app';
import { backendUrl } from '../harness/backend';
import { bookFromCategory } from '../salon/steps';
import { knownCustomer, signInWithSms } from '../shell/steps';
import { logOutFromHome, onTop, openDrawer, signedInMember, storedCustomer } from './steps';

/** Whether a request of the app carries this customer token, in its header or its body. */
function carries(request: Request, token: string): boolean {
  const header = request.headers().authorization ?? '';
  return header.includes(token) || (request.postData() ?? '').includes(token);
}

describe('signing out', () => {
  it.each([
    ['English', true],
    ['Arabic', false],
  ])(
    'on the %s face ends the session at the server and in every open tab',
    async (_face, english) => {
      const { app } = await signedInMember(english);
      const { page } = app;
      const { token, record } = await storedCustomer(page);

      // A second tab of the same browser: signed in with the same stored token.
      const other = await app.context.newPage();
      await other.goto(app.url);
      await other.getByTestId('home-screen').waitFor({ timeout: 15_000 });
      let signedOutAt = 0;
      const lateRequests: string[] = [];
      other.on('request', (request) => {
        if (signedOutAt > 0 && carries(request, token)) lateRequests.push(request.url());
      });

      await openDrawer(page);
      await onTop(page, 'drawer-logout').click();
      const logout = page.waitForResponse((r) => r.url().endsWith('/app/logout'));
      signedOutAt = Date.now();
      await page.getByTestId('dialog-yes').click();
      expect((await logout).status()).toBe(200);
      await page.getByTestId('login-screen').waitFor();

      // The other tab follows at once, and sends nothing under the ended session.
      await other.getByTestId('login-screen').waitFor({ timeout: 5_000 });
      await other.screenshot({
        path: join(screenshotDir, `account-other-tab-signed-out-${english ? 'en' : 'ar'}.png`),
      });
      expect(lateRequests).toEqual([]);

      // A copy of the token kept anywhere else is refused by the server.
      const points = await fetch(`${backendUrl()}/app/getmypoints`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token, user_id: record[0] }),
      });
      expect(points.status).toBe(401);
      expect(app.consoleErrors).toEqual([]);
      await app.close();
    },
  );

  it.each([
    ['English', true],
    ['Arabic', false],
  ])(
    'on the %s face leaves the next customer on this phone none of the services picked before',
    async (_face, english) => {
      const { app } = await signedInMember(english);
      const { page } = app;
      await bookFromCategory(page, '1');
      await logOutFromHome(app);

      // Someone else signs in on the same phone and books a service of their own.
      await signInWithSms(page, await knownCustomer());
      await page.getByTestId('home-screen').waitFor();
      await bookFromCategory(page, '3');
      await app.screenshot(`account-next-customer-booking-${english ? 'en' : 'ar'}`);
      expect(await page.getByTestId('booking-row-1').count()).toBe(0);
      expect(app.consoleErrors).toEqual([]);
      await app.close();
    },
  );
});
