import { forgetServerAnswers } from '../api/queryClient';
import { guestToken } from '../config';
import { closeAllDialogs } from '../kit/dialogHost';
import { resetTo } from '../kit/navigate';
import { Preferences } from '../platform/preferences';
import { whenTokenChangedElsewhere } from '../platform/secureToken';

/**
 * On the web, a sign-out in one tab signs out every open tab: when another tab removes the
 * customer's token (its sign-out wrote the store already), this tab reads the store afresh,
 * keeps none of the former customer's answers and shows the login screen. Answers the function
 * that stops listening; phones have one copy of the app and never call `showLogin`.
 */
export function signOutWithOtherTabs(showLogin: () => void = showLoginScreen): () => void {
  return whenTokenChangedElsewhere((before, after) => {
    Preferences.reload();
    forgetServerAnswers();
    const wasMember = before !== undefined && before !== guestToken;
    if (wasMember && after === undefined) showLogin();
  });
}

function showLoginScreen(): void {
  closeAllDialogs();
  resetTo('LoginScreen');
}
