import { openApp } from '../harness/app';
import { chooseLanguage, knownCustomer, signInWithSms, systemBack } from '../shell/steps';
import { addressOf, openAddress, signedInMember, waitForAddress, waitForTitle } from './steps';

const serum = { en: 'Vitamin C Brightening Serum', ar: 'سيروم فيتامين سي للتفتيح' };

describe.each([true, false])('linked pages (English face: %p)', (english) => {
  const lang = english ? 'en' : 'ar';
  const back = 'back-button';

  it('opens a product by its address, refreshes it, and goes back home', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await openAddress(app, '/product/3');
    await page.getByText(english ? serum.en : serum.ar).waitFor({ timeout: 10_000 });
    await waitForTitle(page, english ? 'Lumira · Product Description' : 'Lumira · وصف المنتج');
    await app.screenshot(`links-product-${lang}`);
    await app.refresh();
    await page.getByText(english ? serum.en : serum.ar).waitFor({ timeout: 10_000 });
    expect(addressOf(page)).toBe('/product/3');
    await page.getByTestId(back).click();
    await page.getByTestId('home-screen').waitFor();
    await waitForAddress(page, '/home');
    await app.close();
  });

  it('takes the browser’s back from a page opened cold to home, then asks whether to leave', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    // Nothing looks into the page until the product is asked for: the harness's reads count as
    // a touch of the page, and the app's back must work before anyone has touched it.
    const productRead = page.waitForResponse((answer) => answer.url().endsWith('/getProducts'));
    await openAddress(app, '/product/3');
    await productRead;
    await page.evaluate(() => Object.assign(window, { sameVisit: true }));
    await systemBack(page);
    await page.getByTestId('home-screen').waitFor();
    await waitForAddress(page, '/home');
    // Still this visit of the app, not the page before it in the browser's history.
    await expect(page.evaluate(() => 'sameVisit' in window)).resolves.toBe(true);
    await systemBack(page);
    await page
      .getByText(english ? 'Do you want to exit the App?' : 'هل تريد الخروج من التطبيق؟')
      .waitFor();
    await app.screenshot(`links-cold-back-exit-${lang}`);
    expect(addressOf(page)).toBe('/home');
    await app.close();
  });

  it('says a product id that does not exist is not there', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await openAddress(app, '/product/99999');
    await page
      .getByText(english ? 'This page could not be found' : 'لم يتم العثور على هذه الصفحة')
      .waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: english ? 'Home' : 'الرئيسية' }).click();
    await page.getByTestId('home-screen').waitFor();
    await app.close();
  });

  it('copies a product’s address where the browser cannot share, and the copy opens it', async () => {
    const app = await signedInMember(english);
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(app.url).origin,
    });
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await openAddress(app, '/product/3');
    await page.getByText(english ? serum.en : serum.ar).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: english ? 'Share' : 'مشاركة' }).click();
    await page.getByText(english ? 'Link copied' : 'تم نسخ الرابط').waitFor();
    await app.screenshot(`links-share-copied-${lang}`);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${new URL(app.url).origin}/product/3`);

    const second = await context.newPage();
    await second.goto(copied);
    await second.getByText(english ? serum.en : serum.ar).waitFor({ timeout: 10_000 });
    await second.close();
    await app.close();
  });

  it('opens a service through its branch’s categories, and a category’s services', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await openAddress(app, '/salon/2/service/1');
    await page
      .getByText(english ? 'HAIRCUT & BLOW DRY' : 'قص وتجفيف الشعر')
      .waitFor({ timeout: 10_000 });
    await app.screenshot(`links-service-${lang}`);
    await openAddress(app, '/salon/2/category/1');
    await page.getByTestId('services-list-screen').waitFor({ timeout: 10_000 });
    await waitForTitle(page, english ? 'Lumira · Hair' : 'Lumira · الشعر');
    await openAddress(app, '/salon/2');
    await page.getByTestId('chosen-branch').waitFor({ timeout: 10_000 });
    await systemBack(page);
    await page.getByTestId('branch-grid').waitFor();
    await waitForAddress(page, '/salon');
    await app.close();
  });

  it('searches the text of its address', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    const text = english ? 'serum' : 'سيروم';
    await openAddress(app, `/search?q=${encodeURIComponent(text)}`);
    await page.getByTestId('search-results').waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('search-field').inputValue()).resolves.toBe(text);
    // The results carry the product's own name on both faces.
    await page.getByText(serum.en).first().waitFor();
    await app.close();
  });

  it('opens the cart for a checkout address while the cart is empty', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await openAddress(app, '/checkout');
    await waitForAddress(page, '/cart');
    await app.close();
  });

  it('leads a guest asking for the cart to the login screen, then to the cart', async () => {
    const app = await openApp({ path: '/cart' });
    const { page } = app;
    await chooseLanguage(page, english);
    await signInWithSms(page, await knownCustomer());
    // The address is the cart's from the start (the login screen keeps the link's address), so
    // the cart itself is what shows the login is over.
    await page.getByText(english ? 'Cart is Empty' : 'البطاقه خاليه').waitFor();
    await waitForAddress(page, '/cart');
    await systemBack(page);
    await page.getByTestId('home-screen').waitFor();
    await app.close();
  });

  it('walks five screens back and forward with the browser’s buttons', async () => {
    const app = await signedInMember(english);
    const { page } = app;
    await page.getByTestId('tile-products').click();
    await waitForAddress(page, '/shop');
    await page.getByTestId('brand-1').click();
    await waitForAddress(page, '/shop/brand/1');
    await page.getByTestId('product-tile-3').click();
    await waitForAddress(page, '/product/3');
    await page
      .getByRole('button', { name: english ? 'Cart' : 'السلة' })
      .first()
      .click();
    await waitForAddress(page, '/cart');

    for (const path of ['/product/3', '/shop/brand/1', '/shop']) {
      await systemBack(page);
      await waitForAddress(page, path);
    }
    await page.evaluate(() => history.forward());
    await waitForAddress(page, '/shop/brand/1');
    await page.getByTestId('product-grid').waitFor();
    await page.evaluate(() => history.forward());
    await waitForAddress(page, '/product/3');
    // The grid below keeps its tiles in the document; the description is the last one.
    await page
      .getByText(english ? serum.en : serum.ar)
      .last()
      .waitFor();
    await systemBack(page);
    await waitForAddress(page, '/shop/brand/1');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
