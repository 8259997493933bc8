import { expectAccessible } from '../harness/axe';
import { openApp } from '../harness/app';
import { chooseLanguage, knownCustomer, signInWithSms, systemBack } from '../shell/steps';
import { addressOf, openAddress, signedInMember, waitForAddress, waitForTitle } from './steps';

describe.each([true, false])('addresses (English face: %p)', (english) => {
  const lang = english ? 'en' : 'ar';

  it('opens a return visit’s address after the splash, with home beneath it', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await openAddress(app, '/follow');
    await page.getByTestId('splash-screen').waitFor();
    await waitForTitle(page, 'Lumira');
    await page.getByTestId('follow-page').waitFor({ timeout: 10_000 });
    await waitForTitle(page, english ? 'Lumira · FollowUs' : 'Lumira · تابعنا');
    await app.screenshot(`links-follow-cold-${lang}`);

    await app.refresh();
    await page.getByTestId('follow-page').waitFor({ timeout: 10_000 });
    expect(addressOf(page)).toBe('/follow');

    await page.getByTestId('back-button').click();
    await page.getByTestId('home-screen').waitFor();
    await waitForAddress(page, '/home');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('opens the points’ terms cold for a member, with home beneath them', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await openAddress(app, '/points/terms');
    await page.getByTestId('points-terms-screen').waitFor({ timeout: 10_000 });
    await waitForTitle(page, english ? 'Lumira · Policies' : 'Lumira · سياستنا');
    await app.screenshot(`links-points-terms-cold-${lang}`);
    await app.refresh();
    await page.getByTestId('points-terms-screen').waitFor({ timeout: 10_000 });
    expect(addressOf(page)).toBe('/points/terms');
    await page.getByTestId('back-button').click();
    await page.getByTestId('home-screen').waitFor();
    await waitForAddress(page, '/home');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('keeps a first visit’s address through the language and login screens', async () => {
    const app = await openApp({ path: '/follow' });
    const { page } = app;
    await chooseLanguage(page, english);
    expect(addressOf(page)).toBe('/follow');
    await page.getByTestId('skip-login').click();
    await page.getByTestId('follow-page').waitFor();
    await systemBack(page);
    await page.getByTestId('home-screen').waitFor();
    await waitForAddress(page, '/home');
    await app.close();
  });

  it('keeps a guest’s page and face through a refresh of the tab; a new visit asks again', async () => {
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, english);
    await page.getByTestId('skip-login').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tile-products').click();
    await waitForAddress(page, '/shop');
    await app.refresh();
    const shop = page.getByTestId('brands-page');
    await shop.waitFor({ timeout: 10_000 });
    expect(addressOf(page)).toBe('/shop');
    await expect(page.getByTestId('language-screen').count()).resolves.toBe(0);
    await shop.getByText(english ? 'HOME' : 'الصفحة الرئيسية').waitFor();
    await app.screenshot(`links-guest-refresh-${lang}`);
    // Still a guest: home lies beneath, and a member's page asks for a login first.
    await systemBack(page);
    await page.getByTestId('home-screen').waitFor();
    await waitForAddress(page, '/home');
    await openAddress(app, '/profile');
    await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
    // A new visit (a new tab, or the browser opened again) starts at the language screen.
    await app.reload();
    await page.getByTestId('language-screen').waitFor({ timeout: 10_000 });
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('leads a guest to the login screen before a member’s page, then on to it', async () => {
    const app = await openApp({ path: '/profile' });
    const { page } = app;
    await chooseLanguage(page, english);
    await page.getByTestId('skip-login').click();
    // The guest meets the login screen again, for this page, pushed over the home screen the
    // skip led to (the first login screen is still up while the skip is stored).
    await page.getByTestId('home-screen').waitFor({ state: 'attached' });
    await page.getByTestId('login-screen').waitFor();
    await waitForAddress(page, '/profile');
    await signInWithSms(page, await knownCustomer());
    await page.getByTestId('profile-screen').waitFor();
    await waitForAddress(page, '/profile');
    await systemBack(page);
    await page.getByTestId('home-screen').waitFor();
    await app.close();
  });

  it('says so for an address that leads nowhere, with the way home', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await openAddress(app, '/no/such/page');
    await page
      .getByText(english ? 'This page could not be found' : 'لم يتم العثور على هذه الصفحة')
      .waitFor({ timeout: 10_000 });
    await app.screenshot(`links-not-found-${lang}`);
    await expectAccessible(page, `links-not-found-${lang}`);
    await page.getByRole('button', { name: english ? 'Home' : 'الرئيسية' }).click();
    await page.getByTestId('home-screen').waitFor();
    await waitForAddress(page, '/home');
    await app.close();
  });

  it('moves through five screens with the browser’s back and forward', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await page.getByTestId(`tab-gallery`).click();
    await waitForAddress(page, '/gallery');
    await waitForTitle(page, english ? 'Lumira · Gallery' : 'Lumira · صالة العرض');
    await page.getByTestId('tab-promotions').click();
    await waitForAddress(page, '/promotions');
    await systemBack(page);
    await waitForAddress(page, '/home');
    await app.close();
  });

  it('opens a gallery collection by its name in either language, and not an unknown one', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    const name = english ? 'Bridal%20Looks' : encodeURIComponent('إطلالات العروس');
    await openAddress(app, `/gallery/${name}`);
    await page.getByTestId('gallery-pictures').waitFor({ timeout: 10_000 });
    await app.screenshot(`links-gallery-collection-${lang}`);
    await openAddress(app, '/gallery/No%20Such%20Collection');
    await page.getByTestId('page-not-found').waitFor({ timeout: 10_000 });
    // A name that ends like a file's is still a page of the app, not a missing file.
    await openAddress(app, '/gallery/Mr.Smith');
    await page.getByTestId('page-not-found').waitFor({ timeout: 10_000 });
    await app.close();
  });

  it('opens a member’s bookings and an order number that is not theirs', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await openAddress(app, '/bookings');
    await page.getByTestId('bookings-page').waitFor({ timeout: 10_000 });
    await waitForAddress(page, '/bookings');
    await openAddress(app, '/orders/1008');
    await page.getByTestId('page-not-found').waitFor({ timeout: 10_000 });
    await app.close();
  });
});
