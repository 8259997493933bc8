import type { Page } from 'playwright-core';
import { onTop } from '../shop/steps';

/** The drawer entries that open the orders and company pages, by their entry ids. */
export type DrawerEntry =
  'orders' | 'booking' | 'favourites' | 'rate' | 'about' | 'policies' | 'contact' | 'follow';

/** Home screen → menu → the drawer entry. */
export async function openDrawerEntry(page: Page, entry: DrawerEntry): Promise<void> {
  await onTop(page, 'menu-button').click();
  await onTop(page, 'side-drawer').waitFor();
  await onTop(page, `drawer-${entry}`).click();
}
