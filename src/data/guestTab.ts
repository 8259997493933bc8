import { guestToken } from '../config';
import { debugLog } from '../platform/debugLog';
import { keepForTab, keptForTab } from '../platform/tabSession';
import { UserData } from './userData';

const GUEST_TAB = 'lumira.guestTab';

/**
 * "Skip Login" in this browser tab: a reload of the page goes on as this guest, at the page it
 * shows, where a new visit starts at the language screen again. On a phone nothing is kept.
 */
export function rememberGuestTab(): void {
  keepForTab(GUEST_TAB);
}

/**
 * Whether this start is a reload of a tab in which a guest was browsing, who still is one: the
 * guest's token is still the stored one, so nobody signed in or out since.
 */
export async function isGuestTabReload(): Promise<boolean> {
  if (!keptForTab(GUEST_TAB)) return false;
  try {
    return (await new UserData().getUserToken()) === guestToken;
  } catch (error) {
    // An unreadable token store: the start-up goes on as a new visit would, never stuck.
    debugLog('Reading the token for a guest tab failed:', String(error));
    return false;
  }
}
