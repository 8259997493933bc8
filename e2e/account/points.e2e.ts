import { expectAccessible } from '../harness/axe';
import { systemBack } from '../shell/steps';
import { loyaltyAtBackend, onTop, openDrawer, signedInMember, waitForText } from './steps';

describe('points and the programme terms', () => {
  it.each([
    [true, 'Points-', 10],
    [false, 'النقاط - ', 0],
  ])(
    'on the English face %s shows the points the server gives and the terms below them',
    async (english, lead, englishItems) => {
      const { app } = await signedInMember(english);
      const { page } = app;
      await openDrawer(page);
      await onTop(page, 'drawer-points').click();
      await page.getByTestId('points-screen').waitFor();
      const { points } = await loyaltyAtBackend(page);
      await waitForText(page.getByTestId('points-line'), `${lead}${points}`.trim());
      await page.getByTestId('points-name').waitFor();
      await app.screenshot(`account-points-${english ? 'en' : 'ar'}`);
      await expectAccessible(page, `points (${english ? 'English' : 'Arabic'})`);

      await page.getByText('View Loyality Points Terms and Conditions').click();
      await page.getByTestId('points-terms-screen').waitFor();
      const items = await page.getByTestId('terms-item').allInnerTexts();
      if (english) {
        expect(items).toHaveLength(englishItems);
        expect(items[1]).toMatch(/^1\s+Membership/);
      } else {
        expect(items[items.length - 1]).toBe('__');
        expect(items.length).toBeGreaterThan(10);
      }
      await app.screenshot(`account-terms-${english ? 'en' : 'ar'}`);
      await expectAccessible(page, `terms (${english ? 'English' : 'Arabic'})`);

      // The terms replaced the points screen: back returns to the home screen below it.
      await systemBack(page);
      await page.getByTestId('points-terms-screen').waitFor({ state: 'detached' });
      await expect(page.getByTestId('points-screen').count()).resolves.toBe(0);
      await onTop(page, 'home-screen').waitFor();
      await app.close();
    },
  );
});
