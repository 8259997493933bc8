import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../harness/app';
import { failPath, type Failure } from '../harness/failures';
import { customerWithOrders, journeyOrders } from '../orders/steps';
import { chooseLanguage, signInWithSms } from '../shell/steps';
import { onTop } from '../shop/steps';
import { openAddress } from './steps';

// The customer sees what happened as soon as the failure is known; the wait allows far more,
// so a busy test machine cannot fail the journey on speed alone.
const soon = { timeout: 15_000 };

const texts = {
  unreachable: {
    en: 'Could not reach the server. Try again.',
    ar: 'تعذر الاتصال بالخادم. حاول مرة أخرى.',
  },
  notFound: { en: 'This page could not be found', ar: 'لم يتم العثور على هذه الصفحة' },
};

type Face = 'en' | 'ar';

/** A page the app opens by the id in its address, and the request that must fail there. */
interface PageById {
  /** What the page shows, as the journey names it. */
  name: string;
  /** The screenshot's name, where one is taken. */
  shot?: string;
  address: (orderId: string) => string;
  path: string;
  failure: Failure;
  /** What the page shows once the server answers again. */
  loaded: string;
}

const pages: PageById[] = [
  {
    name: 'a product',
    shot: 'product',
    address: () => '/product/3',
    path: '/app/getProducts',
    failure: 'server-error',
    loaded: 'describe-action',
  },
  {
    name: "a brand's products",
    address: () => '/shop/brand/1',
    path: '/app/getproductbybrands',
    failure: 'server-error',
    loaded: 'product-grid',
  },
  {
    name: "a brand's name",
    address: () => '/shop/brand/1',
    path: '/app/getbrands',
    failure: 'unreadable',
    loaded: 'product-grid',
  },
  {
    name: "a category's services",
    address: () => '/salon/2/category/1',
    path: '/app/servicecategoryfilter',
    failure: 'server-error',
    loaded: 'service-grid',
  },
  {
    name: "a branch's categories",
    address: () => '/salon/2',
    path: '/app/getbranches',
    failure: 'server-error',
    loaded: 'branch-services',
  },
  {
    name: 'a service',
    address: () => '/salon/2/service/1',
    path: '/app/getservicecategory',
    failure: 'aborted',
    loaded: 'describe-action',
  },
  {
    name: 'a gallery collection',
    address: () => '/gallery/Bridal%20Looks',
    path: '/app/getgalleryServices',
    failure: 'server-error',
    loaded: 'gallery-pictures',
  },
  {
    name: "an order's details",
    shot: 'order-details',
    address: (orderId) => `/bookings/${orderId}`,
    path: '/app/getdetails',
    failure: 'server-error',
    loaded: 'bill-card',
  },
];

/** A member with one booking, signed in on a face, at home: the next address is a return visit. */
async function memberWithABooking(english: boolean): Promise<[AppSession, string]> {
  const facial = journeyOrders.filter((order) => order.key === 'facial');
  const customer = await customerWithOrders(facial);
  const app = await openApp();
  await chooseLanguage(app.page, english);
  await signInWithSms(app.page, customer.mobile);
  await app.page.getByTestId('home-screen').waitFor();
  return [app, customer.orderIds.facial!];
}

async function unreachableInView(page: Page, face: Face): Promise<void> {
  const failure = onTop(page, 'load-failure');
  await failure.waitFor(soon);
  await expect(failure.innerText()).resolves.toContain(texts.unreachable[face]);
  expect(await page.getByText(texts.notFound[face]).filter({ visible: true }).count()).toBe(0);
  await onTop(page, 'try-again').waitFor(soon);
}

describe.each<[Face, boolean]>([
  ['en', true],
  ['ar', false],
])('pages opened by their id from a failing server (%s face)', (face, english) => {
  let app: AppSession;
  let orderId: string;

  beforeAll(async () => {
    [app, orderId] = await memberWithABooking(english);
  });
  afterAll(async () => {
    const pageErrors = app.consoleErrors.filter(
      (line) => /Error:/.test(line) && !/Failed to load resource/.test(line),
    );
    await app.close();
    expect(pageErrors).toEqual([]);
  });

  it.each(pages.map((shown) => [shown.name, shown] as const))(
    '%s, opened cold, says the server could not be reached, with "Try again", never "not found"',
    async (_name, shown) => {
      const { page } = app;
      const undo = await failPath(page, shown.path, shown.failure);
      try {
        const asked = page.waitForRequest((request) => request.url().endsWith(shown.path));
        await openAddress(app, shown.address(orderId));
        await asked;
        await unreachableInView(page, face);
        if (shown.shot) await app.screenshot(`links-failing-${shown.shot}-${face}`);
      } finally {
        await undo();
      }
      await onTop(page, 'try-again').click();
      await onTop(page, shown.loaded).waitFor(soon);
    },
  );

  it('says "not found" only when the server says there is no such record', async () => {
    const { page } = app;
    await openAddress(app, '/product/99999');
    await page.getByText(texts.notFound[face]).filter({ visible: true }).waitFor(soon);
    await openAddress(app, `/bookings/99999`);
    await page.getByText(texts.notFound[face]).filter({ visible: true }).waitFor(soon);
  });
});
