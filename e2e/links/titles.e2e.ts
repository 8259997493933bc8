import branches from '../../server/seed/branches.json';
import brands from '../../server/seed/brands.json';
import { openApp, type AppSession } from '../harness/app';
import { customerWithOrders, type JourneyCustomer } from '../orders/steps';
import { openAddress } from './steps';
import { homeTabs, memberPages, tapEveryTab, visit } from '../shell/everyPage';
import { chooseLanguage, fillRegistration, signInWithSms, unknownMobile } from '../shell/steps';

type Titles = { en: string; ar: string };

const branch = branches.find((row) => row.id === '2')!;
const brand = brands.find((row) => String(row.id) === '1')!;

/** The name the browser's tab gives each tab of the home screen, after "Lumira · ". */
const tabTitles: Record<(typeof homeTabs)[number], Titles> = {
  home: { en: 'Home', ar: 'الصفحة الرئيسية' },
  promotions: { en: 'Promotions', ar: 'العروض' },
  gallery: { en: 'Gallery', ar: 'صالة العرض' },
  branches: { en: 'Branches', ar: 'فروعنا' },
};

/**
 * The name of every page a member opens by its address (the names of `memberPages`). An order's
 * page is named by its number, as its bar is; a collection by its name, which the Arabic bar
 * calls the gallery.
 */
function pageTitles(customer: JourneyCustomer): Record<string, Titles> {
  const number = (id: string) => ({ en: id, ar: id });
  return {
    shop: { en: 'Brands', ar: 'العلامات التجارية' },
    brand: { en: brand.brand_english, ar: brand.brand_arabic },
    product: { en: 'Product Description', ar: 'وصف المنتج' },
    cart: { en: 'Cart', ar: 'السلة' },
    checkout: { en: 'Check Out', ar: 'الدفع' },
    search: { en: 'Search', ar: 'بحث' },
    salon: { en: 'Services', ar: 'الخدمات' },
    'salon-branch': { en: branch.branch_english, ar: branch.branch_arabic },
    'salon-category': { en: 'Hair', ar: 'الشعر' },
    service: { en: 'Service Description', ar: 'وصف الخدمة' },
    book: { en: 'Service Booking', ar: 'حجز الخدمة' },
    'salon-search': { en: 'Search', ar: 'بحث' },
    orders: { en: 'Orders', ar: 'الطلبات' },
    bookings: { en: 'Booking', ar: 'الحجز' },
    order: number(customer.orderIds.lipsticks!),
    booking: number(customer.orderIds.facial!),
    'gallery-collection': { en: 'Bridal Looks', ar: 'صالة العرض' },
    profile: { en: 'Profile', ar: 'الملف الشخصي' },
    points: { en: 'Points', ar: 'النقاط' },
    'points-terms': { en: 'Policies', ar: 'سياستنا' },
    settings: { en: 'Settings', ar: 'اعدادات' },
    rate: { en: 'Rate Us', ar: 'قيمنا' },
    favourites: { en: 'Favourites', ar: 'المفضلة' },
    about: { en: 'About Us', ar: 'معلومات عنا' },
    policies: { en: 'Policies', ar: 'سياستنا' },
    contact: { en: 'Contact Us', ar: 'تواصل معنا' },
    follow: { en: 'FollowUs', ar: 'تابعنا' },
  };
}

const loginTitles: Titles = { en: 'Lumira · Login', ar: 'Lumira · دخول' };
const registerTitles: Titles = { en: 'Lumira · Register', ar: 'Lumira · تسجيل' };
const notFoundTitles: Titles = { en: 'Lumira · Page not found', ar: 'Lumira · الصفحة غير موجودة' };

/** The tab's title, once it is `want` or after five seconds of waiting for it. */
async function titleOf(app: AppSession, want: string): Promise<string> {
  try {
    await app.page.waitForFunction((title) => document.title === title, want, { timeout: 5000 });
  } catch {
    // The failure's message shows what the tab was called instead.
  }
  return app.page.title();
}

describe.each([
  { face: 'en', english: true },
  { face: 'ar', english: false },
] as const)('the browser tab names every page on the $face face', ({ face, english }) => {
  let app: AppSession;
  let customer: JourneyCustomer;
  let loginTitle: string;

  beforeAll(async () => {
    customer = await customerWithOrders();
    app = await openApp();
    await chooseLanguage(app.page, english);
    loginTitle = await titleOf(app, loginTitles[face]);
    await signInWithSms(app.page, customer.mobile);
    await app.page.getByTestId('home-screen').waitFor();
  }, 60_000);

  afterAll(async () => {
    await app.close();
  });

  it('on the login screen', () => {
    expect(loginTitle).toBe(loginTitles[face]);
  });

  it('on each tab of the home screen', async () => {
    const seen: Record<string, string> = {};
    await tapEveryTab(app, async (tab) => {
      seen[tab] = await titleOf(app, `Lumira · ${tabTitles[tab][face]}`);
    });
    expect(seen).toEqual(
      Object.fromEntries(homeTabs.map((tab) => [tab, `Lumira · ${tabTitles[tab][face]}`])),
    );
  });

  it('on every page a member opens by its address', async () => {
    const titles = pageTitles(customer);
    const seen: Record<string, string> = {};
    const wanted: Record<string, string> = {};
    for (const page of memberPages(customer, english)) {
      const title = titles[page.name];
      if (!title) throw new Error(`No title for the page "${page.name}"`);
      wanted[page.path] = `Lumira · ${title[face]}`;
      await visit(app, page, async () => {
        seen[page.path] = await titleOf(app, wanted[page.path]!);
      });
    }
    expect(seen).toEqual(wanted);
  }, 240_000);
});

describe.each([
  { face: 'en', english: true },
  { face: 'ar', english: false },
] as const)('the browser tab on the $face face', ({ face, english }) => {
  it('names the registration of a new number and an address that leads nowhere', async () => {
    const app = await openApp();
    const mobile = unknownMobile();
    await chooseLanguage(app.page, english);
    await signInWithSms(app.page, mobile);
    await app.page.getByTestId('register-screen').waitFor();
    const registerTitle = await titleOf(app, registerTitles[face]);
    await fillRegistration(app.page, 'Hessa', 'Lusail', `hessa.${mobile}@example.qa`);
    await app.page.getByTestId('register-button').click();
    await app.page.getByTestId('home-screen').waitFor();
    await openAddress(app, '/no-such-page');
    await app.page.getByTestId('not-found-screen').waitFor({ timeout: 15_000 });
    const notFoundTitle = await titleOf(app, notFoundTitles[face]);
    expect({ registerTitle, notFoundTitle }).toEqual({
      registerTitle: registerTitles[face],
      notFoundTitle: notFoundTitles[face],
    });
    await app.close();
  });
});
