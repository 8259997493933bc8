import type { Page } from 'playwright-core';
import type { AppSession } from '../harness/app';
import { settled } from '../harness/settled';
import { openAddress, waitForAddress } from '../links/steps';
import type { JourneyCustomer } from '../orders/steps';
import { onTop, waitForBadge } from '../shop/steps';

/** One page a member can open by its address, and what shows that it has opened. */
export interface PageVisit {
  /** A short name, for screenshots and messages. */
  name: string;
  /** The address, its arguments filled in for the journey's customer. */
  path: string;
  /** A test id that shows once the page has drawn what it loads. */
  shown: string;
  /** What to do there once it has opened (fill the cart before the cart's own page, say). */
  then?: (page: Page) => Promise<void>;
}

/** The search's query on each face: a word of a product's name. */
const searchWord = { en: 'serum', ar: 'سيروم' };

/**
 * Every address of the app's table that a member can open, in an order that fills the cart and
 * the booking list before the pages that show them. The shop's brand 1, product 3, the salon's
 * branch 2 with its category 1 and service 1 are in the demo seed; the orders are the customer's.
 */
export function memberPages(customer: JourneyCustomer, english: boolean): PageVisit[] {
  const word = english ? searchWord.en : searchWord.ar;
  return [
    { name: 'shop', path: '/shop', shown: 'brand-1' },
    { name: 'brand', path: '/shop/brand/1', shown: 'product-tile-3' },
    {
      name: 'product',
      path: '/product/3',
      shown: 'describe-action',
      // Into the cart, for the cart's and the checkout's pages.
      then: async (page) => {
        await onTop(page, 'describe-action').click();
        // The badge follows the stored line, so the next page load finds it.
        await waitForBadge(page, 1);
      },
    },
    { name: 'cart', path: '/cart', shown: 'cart-line-3' },
    { name: 'checkout', path: '/checkout', shown: 'submit-order' },
    { name: 'search', path: `/search?q=${encodeURIComponent(word)}`, shown: 'search-results' },
    { name: 'salon', path: '/salon', shown: 'branch-card-1' },
    { name: 'salon-branch', path: '/salon/2', shown: 'category-1' },
    { name: 'salon-category', path: '/salon/2/category/1', shown: 'service-grid' },
    {
      name: 'service',
      path: '/salon/2/service/1',
      shown: 'describe-action',
      // Onto the booking list, for the booking page.
      then: async (page) => {
        await onTop(page, 'describe-action').click();
        await page.getByTestId('book-services-screen').waitFor();
      },
    },
    { name: 'book', path: '/salon/2/book', shown: 'booking-submit' },
    { name: 'salon-search', path: '/salon/2/search', shown: 'service-search-field' },
    { name: 'orders', path: '/orders', shown: 'orders-tab-confirmed' },
    { name: 'bookings', path: '/bookings', shown: 'orders-tab-confirmed' },
    { name: 'order', path: `/orders/${customer.orderIds.lipsticks}`, shown: 'bill-card' },
    { name: 'booking', path: `/bookings/${customer.orderIds.facial}`, shown: 'bill-card' },
    // The journey's customer has hearted nothing: the empty list and its way to the shop.
    { name: 'favourites', path: '/favourites', shown: 'favourites-empty' },
    {
      name: 'gallery-collection',
      path: `/gallery/${encodeURIComponent('Bridal Looks')}`,
      shown: 'gallery-pictures',
    },
    { name: 'profile', path: '/profile', shown: 'profile-update' },
    { name: 'points', path: '/points', shown: 'points-terms' },
    { name: 'points-terms', path: '/points/terms', shown: 'points-terms-screen' },
    { name: 'settings', path: '/settings', shown: 'settings-screen' },
    { name: 'rate', path: '/rate', shown: 'rate-us-page' },
    { name: 'about', path: '/about', shown: 'about-heading' },
    { name: 'policies', path: '/policies', shown: 'about-heading' },
    { name: 'contact', path: '/contact', shown: 'contact-page' },
    { name: 'follow', path: '/follow', shown: 'follow-page' },
  ];
}

/** The four tabs of the home screen, by their addresses. */
export const homeTabs = ['home', 'promotions', 'gallery', 'branches'] as const;

/** What shows that a tab of the home screen has drawn what it loads. */
const tabShown: Record<(typeof homeTabs)[number], string> = {
  home: 'tile-products',
  promotions: 'promotion-0',
  gallery: 'gallery-collection-0',
  branches: 'branch-map-card-1',
};

/**
 * Opens the address as a return visit does (the splash, then the page) and waits for it;
 * `atPage` runs once it stands still, before what the visit does there.
 */
export async function visit(
  app: AppSession,
  page: PageVisit,
  atPage?: () => Promise<void>,
): Promise<void> {
  await openAddress(app, page.path);
  await onTop(app.page, page.shown).waitFor({ timeout: 15_000 });
  await settled(app.page);
  await atPage?.();
  await page.then?.(app.page);
}

/** Taps each tab of the bottom bar in turn, ending on home, each with its content drawn. */
export async function tapEveryTab(
  app: AppSession,
  atTab?: (tab: (typeof homeTabs)[number]) => Promise<void>,
): Promise<void> {
  for (const tab of [...homeTabs.slice(1), homeTabs[0]]) {
    // The home item clears the stack to a fresh home screen; the others switch in place.
    await onTop(app.page, `tab-${tab}`).click();
    await waitForAddress(app.page, `/${tab}`);
    await onTop(app.page, tabShown[tab]).waitFor({ timeout: 15_000 });
    await settled(app.page);
    await atTab?.(tab);
  }
}

/** Opens the side drawer over the home screen and closes it again. */
export async function openAndCloseDrawer(app: AppSession, atDrawer?: () => Promise<void>) {
  await onTop(app.page, 'menu-button').click();
  await onTop(app.page, 'side-drawer').waitFor();
  await settled(app.page);
  await atDrawer?.();
  await app.page.keyboard.press('Escape');
  await onTop(app.page, 'side-drawer').waitFor({ state: 'hidden' });
}
