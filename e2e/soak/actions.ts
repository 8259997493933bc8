import type { Page } from 'playwright-core';
import { onTop } from '../shop/steps';

/**
 * What a customer may do on a screen, found by the test ids of the controls it offers: each
 * kind has a pattern and a weight (how often a person would do it). Controls that leave the
 * app (calls, maps, shares, social pages) or open the system's pickers are not listed.
 */
export interface Offer {
  /** The kind of action, for the figures and the failure reports ("cart plus", "brand"). */
  kind: string;
  /** The control's test id, when the action is a tap on it. */
  testID?: string;
  weight: number;
}

const TAPS: readonly [RegExp, string, number][] = [
  [/^([a-z]+-)?tab-(home|promotions|gallery|branches)$/, 'tab', 2],
  [/^tile-products$/, 'shop', 3],
  [/^tile-services$/, 'salon', 3],
  [/^brand-\d+$/, 'brand', 2],
  [/^product-tile-\d+$/, 'product', 1.5],
  [/^add-\d+$/, 'cart add', 3],
  [/^plus-\d+$/, 'cart plus', 1.5],
  [/^minus-\d+$/, 'cart minus', 1.5],
  [/^describe-(plus|minus)$/, 'product count', 0.5],
  [/^describe-action$/, 'cart add', 3],
  [/^(cart-badge|cartmod-badge)$/, 'cart', 2],
  [/^cart-plus-\d+$/, 'cart plus', 1.5],
  [/^cart-minus-\d+$/, 'cart minus', 1.5],
  [/^cart-line-\d+-close$/, 'cart remove', 1],
  [/^place-order$/, 'checkout', 4],
  [/^branch-card-\d+$/, 'branch', 2],
  [/^category-\d+$/, 'category', 2],
  [/^service-(tile|open)-\d+$/, 'service', 1],
  [/^book-\d+$/, 'book', 3],
  [/^booking-remove-\d+$/, 'booking remove', 0.5],
  [/^search-button$/, 'search', 1],
  [/^search-(open|tile)-\d+$/, 'search result', 1],
  [/^menu-button$/, 'drawer', 2],
  [/^drawer-(orders|booking)$/, 'orders', 1.5],
  [/^drawer-points$/, 'points', 1],
  [/^drawer-profile$/, 'profile', 1],
  [/^drawer-settings$/, 'settings', 1],
  [/^drawer-(home|about|brands|policies|follow|contact)$/, 'drawer page', 0.3],
  [/^drawer-logout$/, 'sign out', 0.4],
  [/^drawer-close$/, 'close', 0.5],
  [/^orders-tab-.+$/, 'orders tab', 1],
  [/^order-card-\d+$/, 'details', 2],
  [/^settings-(english|arabic)$/, 'language', 0.7],
  [/^(try-again|not-found-home|.+-try-again)$/, 'try again', 3],
  [/^(back|forward)-button$/, 'back', 2],
  [/^confirm-order-close$/, 'close thanks', 5],
  [/^dialog-yes$/, 'confirm', 2],
  [/^dialog-no$/, 'cancel', 1],
  [/^skip-login$/, 'skip login', 1],
  [/^language-(english|arabic)$/, 'language', 1],
  [/^(promotion|banner|gallery-collection)-\d+$/, 'content', 0.5],
  [/^gallery-picture-\d+$/, 'content', 0.3],
  [/^gallery-viewer-(close|next|previous)$/, 'viewer', 1],
  [/^points-terms$/, 'points terms', 0.3],
];

export interface ScreenState {
  /** Controls a tap reaches now, sorted. */
  offers: string[];
  /** Every test id in view, sorted (pages below the top one are not in view). */
  present: string[];
  member: boolean;
  signedIn: boolean;
}

/** The actions the screen offers now, in a fixed order, so a seed makes the same choices. */
export function offersOf(state: ScreenState): Offer[] {
  const { offers, present } = state;
  const has = (id: string) => present.includes(id);
  const out: Offer[] = [];
  const exitDialog = has('exit-dialog');
  // A dialog, the drawer or an open menu lies over the form: its fields are out of reach.
  const covered = present.some((id) => /-dialog$|^side-drawer$|^menu-item$|-popup$/.test(id));
  for (const id of offers) {
    // "Yes" on the exit question closes the app: a customer leaving, not a step of a walk.
    if (exitDialog && id === 'dialog-yes') continue;
    const tap = TAPS.find(([pattern]) => pattern.test(id));
    if (tap) out.push({ kind: tap[1], testID: id, weight: tap[2] });
  }
  if (!covered && has('submit-order')) {
    out.push({ kind: 'checkout pick-up', weight: 4 }, { kind: 'checkout delivery', weight: 4 });
  }
  if (!covered && has('booking-submit')) out.push({ kind: 'book submit', weight: 5 });
  if (!covered && has('search-field')) out.push({ kind: 'search type', weight: 2 });
  if (!covered && has('login-button') && state.member) out.push({ kind: 'sign in', weight: 6 });
  out.push({ kind: 'reload', weight: 0.6 });
  out.push({ kind: 'browser back', weight: 1.2 });
  out.push({ kind: 'browser forward', weight: 0.4 });
  return out;
}

/** A tap on the control of that test id in view. */
export async function tap(page: Page, testID: string): Promise<void> {
  await onTop(page, testID).click({ timeout: 10_000 });
}

/** The words the search is tried with: some find products, some find none. */
export const SEARCH_WORDS = ['rose', 'cream', 'lip', 'oil', 'glow', 'xyz', 'ورد', 'a'];
