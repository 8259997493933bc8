import { forgetServerAnswers } from '../api/queryClient';
import { guestToken } from '../config';
import { closeAllDialogs } from '../kit/dialogHost';
import { resetTo } from '../kit/navigate';
import { Preferences } from '../platform/preferences';
import { quietly } from '../platform/debugLog';
import { whenTokenChangedElsewhere } from '../platform/secureToken';
import type { ForgetCustomer } from './sessionChange';

/**
 * On the web, a sign-out in one tab signs out every open tab: when another tab removes the
 * customer's token (its sign-out wrote the store already), this tab reads the store afresh,
 * keeps none of the former customer's answers, lets go of their cart and booking list
 * (`forgetCustomer`, so its badges and lists show none of them) and shows the login screen.
 * Answers the function that stops listening; phones have one copy of the app and never call
 * `showLogin`.
 */
export function signOutWithOtherTabs(
  forgetCustomer: ForgetCustomer,
  showLogin: () => void = showLoginScreen,
): () => void {
  return whenTokenChangedElsewhere((before, after) => {
    Preferences.reload();
    forgetServerAnswers();
    const wasMember = before !== undefined && before !== guestToken;
    if (!wasMember || after !== undefined) return;
    // The other tab emptied them already; this tab's copies follow. A failure is logged.
    void quietly(forgetCustomer(), 'Emptying the cart and the booking list after another tab');
    showLogin();
  });
}

function showLoginScreen(): void {
  closeAllDialogs();
  resetTo('LoginScreen');
}
