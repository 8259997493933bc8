import { expectAccessible } from '../harness/axe';
import {
  guestAtHome,
  loyaltyAtBackend,
  onTop,
  openDrawer,
  signedInMember,
  storedCustomer,
  waitForText,
} from './steps';

const englishEntries = [
  'HOME',
  'ABOUT US',
  'SETTINGS',
  'PROFILE',
  'POINTS',
  'BOOKING',
  'ORDERS',
  'FAVOURITES',
  'BRANDS',
  'POLICIES',
  'RATE US',
  'FOLLOW US',
  'CONTACT US',
  'LOGOUT',
];
const arabicEntries = [
  'الصفحة الرئيسية',
  'معلومات عنا',
  'اعدادات',
  'الملف الشخصي',
  'النقاط',
  'الحجز',
  'الطلبات',
  'المفضلة',
  'العلامات التجارية',
  'سياستنا',
  'قيمنا',
  'تابعنا',
  'تواصل معنا',
  'الخروج',
];

describe('the side drawer', () => {
  it.each([
    [true, englishEntries],
    [false, arabicEntries],
  ])(
    'on the English face %s slides in from its side with the header the server answers',
    async (english, entries) => {
      const { app } = await signedInMember(english);
      const { page } = app;
      await openDrawer(page);
      const drawer = onTop(page, 'side-drawer');
      // 0.7 of the width, against the left edge in English and the right edge in Arabic.
      const box = (await drawer.boundingBox())!;
      expect(Math.round(box.width)).toBe(Math.round(390 * 0.7));
      if (english) expect(Math.round(box.x)).toBe(0);
      else expect(Math.round(box.x + box.width)).toBe(390);

      const { club, points } = await loyaltyAtBackend(page);
      const { record } = await storedCustomer(page);
      await waitForText(drawer.getByTestId('drawer-name'), record[1]!);
      await waitForText(drawer.getByTestId('drawer-club'), club);
      await waitForText(drawer.getByTestId('drawer-points-value'), points);
      await expect(drawer.getByTestId('drawer-points-line').innerText()).resolves.toMatch(
        /^Points/,
      );

      // Each entry is named by its label; a glyph icon adds no text of its own.
      const buttons = drawer.getByRole('button');
      const names = await buttons.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      expect(names).toEqual(entries);
      const texts = await buttons.allInnerTexts();
      texts.forEach((text, index) => expect(text).toContain(entries[index]!));

      // Each entry reads icon then label in English, label then icon in Arabic.
      const tile = drawer.getByTestId('drawer-settings');
      const tileBox = (await tile.boundingBox())!;
      const label = (await tile.getByText(entries[2]!).boundingBox())!;
      if (english) expect(label.x - tileBox.x).toBeGreaterThan(30);
      else expect(tileBox.x + tileBox.width - (label.x + label.width)).toBeGreaterThan(30);

      await app.screenshot(`account-drawer-${english ? 'en' : 'ar'}`);
      await expectAccessible(page, `side drawer (${english ? 'English' : 'Arabic'})`);
      await app.close();
    },
  );

  it('shows a guest as "User" with the placeholder picture and sends "ORDERS" to the login screen', async () => {
    const app = await guestAtHome(true);
    const { page } = app;
    await openDrawer(page);
    await waitForText(onTop(page, 'drawer-name'), 'User');
    await expect(
      onTop(page, 'side-drawer').getByTestId('drawer-photo-image').count(),
    ).resolves.toBe(0);
    await onTop(page, 'side-drawer').getByTestId('drawer-photo-placeholder').waitFor();
    await app.screenshot('account-drawer-guest-en');
    await onTop(page, 'drawer-orders').click();
    await page.getByTestId('login-screen').waitFor();
    await app.close();
  });

  it('asks before signing out: "No" keeps the customer signed in, "Yes" signs out', async () => {
    const { app } = await signedInMember(true);
    const { page } = app;
    await openDrawer(page);
    await onTop(page, 'drawer-logout').click();
    await page.getByTestId('logout-dialog').waitFor();
    // The dialog lies over the drawer, which stays open.
    await expect(onTop(page, 'side-drawer').isVisible()).resolves.toBe(true);
    await app.screenshot('account-logout-en');
    await page.getByTestId('dialog-no').click();
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
    await onTop(page, 'drawer-points').waitFor();
    await onTop(page, 'side-drawer').getByTestId('drawer-points').click();
    await page.getByTestId('points-screen').waitFor();
    await onTop(page, 'back-button').click();
    await page.getByTestId('points-screen').waitFor({ state: 'detached' });

    await openDrawer(page);
    await onTop(page, 'drawer-logout').click();
    await page.getByTestId('dialog-yes').click();
    await page.getByTestId('login-screen').waitFor();
    const stored = await page.evaluate(() => ({
      logged: window.localStorage.getItem('lumira.logged'),
      token: window.localStorage.getItem('lumira.secure.token'),
      profile: window.localStorage.getItem('lumira.profile'),
    }));
    expect(stored).toEqual({ logged: 'false', token: null, profile: '[]' });
    await app.close();
  });

  it('shows the logout question on the Arabic face', async () => {
    const { app } = await signedInMember(false);
    const { page } = app;
    await openDrawer(page);
    await onTop(page, 'drawer-logout').click();
    await page.getByText('هل أنت متأكد أنك تريد تسجيل الخروج من التطبيق؟').waitFor();
    await app.screenshot('account-logout-ar');
    await page.getByTestId('dialog-no').click();
    await onTop(page, 'side-drawer').waitFor();
    await app.close();
  });

  it('opens the settings from the Arabic drawer, where English restarts the app on that face', async () => {
    const { app } = await signedInMember(false);
    const { page } = app;
    await openDrawer(page);
    await onTop(page, 'drawer-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await app.screenshot('account-settings-ar');
    await page.getByTestId('settings-english').click();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    await openDrawer(page);
    await onTop(page, 'drawer-settings').getByText('SETTINGS').waitFor();
    await app.close();
  });
});
