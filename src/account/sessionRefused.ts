import { whenSessionRefused } from '../api/http';
import { guestToken } from '../config';
import { getConfrim } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { closeAllDialogs } from '../kit/dialogHost';
import { resetTo } from '../kit/navigate';
import { quietly } from '../platform/debugLog';
import { signOut } from './signOut';
import { announceSessionChange } from './sessionChange';

export type SessionRefusal = { kind: 'signedOut' } | { kind: 'notSignedIn' };

/**
 * Signs the customer out on this phone only: the logout's sign-out (the "logged" flag, the
 * token, the user record and the local photo; no cached server answer kept), and then, since
 * the customer did not choose to leave, nothing of theirs is left for the next person either:
 * the cart and the booking list are emptied.
 */
export async function signOutLocally(): Promise<void> {
  await signOut();
  await announceSessionChange();
  await DBProvider.db.deleteAllServiceItems();
}

/**
 * The server refused the stored token (401): it ran out or was withdrawn. A signed-in customer
 * is signed out here; a guest or a customer already signed out has nothing to end.
 */
export async function endRefusedSession(): Promise<SessionRefusal> {
  if ((await getConfrim()) !== true) return { kind: 'notSignedIn' };
  const token = await new UserData().getUserToken();
  if (token === undefined || token === guestToken) return { kind: 'notSignedIn' };
  await signOutLocally();
  return { kind: 'signedOut' };
}

let ending: Promise<void> | null = null;

/**
 * From now on a 401 on any request of a signed-in customer (sign-ins excepted) signs them out
 * and calls `showLogin` once, however many requests were refused together. Answers the
 * function that stops listening.
 */
export function signOutOnRefusedSession(showLogin: () => void): () => void {
  whenSessionRefused(() => {
    if (ending) return;
    // A failed sign-out is logged; the next refused request tries again.
    ending = quietly(endRefusedSession(), 'Signing out after a refused token')
      .then((outcome) => {
        if (outcome?.kind === 'signedOut') showLogin();
      })
      .finally(() => {
        ending = null;
      });
  });
  return () => whenSessionRefused(undefined);
}

/** The login screen alone, saying why: "Please sign in again". */
export function showLoginAgain(): void {
  closeAllDialogs();
  resetTo('LoginScreen', { notice: 'signInAgain' });
}
