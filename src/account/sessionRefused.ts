import { whenSessionRefused } from '../api/sessionRefusals';
import { guestToken } from '../config';
import { getConfrim } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { closeAllDialogs } from '../kit/dialogHost';
import { resetTo } from '../kit/navigate';
import { quietly } from '../platform/debugLog';
import { signOut } from './signOut';
import type { ForgetCustomer } from './sessionChange';

export type SessionRefusal = { kind: 'signedOut' } | { kind: 'notSignedIn' };

/**
 * The server refused the stored token (401): it ran out or was withdrawn. A signed-in customer
 * is signed out here with the logout's sign-out (the "logged" flag, the token, the user record
 * and the local photo, the cart and the booking list; no cached server answer kept), so nothing
 * of theirs is left for the next person either; a guest or a customer already signed out has
 * nothing to end.
 */
export async function endRefusedSession(forgetCustomer: ForgetCustomer): Promise<SessionRefusal> {
  if ((await getConfrim()) !== true) return { kind: 'notSignedIn' };
  const token = await new UserData().getUserToken();
  if (token === undefined || token === guestToken) return { kind: 'notSignedIn' };
  await signOut(forgetCustomer);
  return { kind: 'signedOut' };
}

/**
 * From now on a 401 on any request of a signed-in customer (sign-ins excepted) signs them out
 * and calls `showLogin` once, however many requests were refused together. Answers the
 * function that stops listening.
 */
export function signOutOnRefusedSession(
  showLogin: () => void,
  forgetCustomer: ForgetCustomer,
): () => void {
  // The sign-out under way: the refusals that arrive meanwhile start no second one.
  let ending: Promise<void> | null = null;
  return whenSessionRefused(() => {
    if (ending) return;
    // A failed sign-out is logged; the next refused request tries again.
    ending = quietly(endRefusedSession(forgetCustomer), 'Signing out after a refused token')
      .then((outcome) => {
        if (outcome?.kind === 'signedOut') showLogin();
      })
      .finally(() => {
        ending = null;
      });
  });
}

/** The login screen alone, saying why: "Please sign in again". */
export function showLoginAgain(): void {
  closeAllDialogs();
  resetTo('LoginScreen', { notice: 'signInAgain' });
}
