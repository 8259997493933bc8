import { logOut } from '../api/auth/logOut';
import { forgetServerAnswers } from '../api/queryClient';
import { guestToken } from '../config';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { debugLog, quietly } from '../platform/debugLog';
import type { ForgetCustomer } from './sessionChange';

/**
 * Asks the server to withdraw the customer's token, so no copy of it (another tab, a copied
 * store) works after the sign-out. The customer is signed out on this phone whatever the
 * server says: a server without the operation (an older one answers 404), a failure or no
 * network leave the token to run out there on its own, which is logged.
 */
async function endSessionAtServer(): Promise<void> {
  const token = await quietly(new UserData().getUserToken(), 'Reading the token at sign-out');
  if (token === undefined || token === guestToken) return;
  try {
    await logOut({ token });
  } catch (error) {
    debugLog('The server could not end the session:', String(error));
  }
}

/**
 * The logout's "Yes": the session is ended at the server first, then "logged" = false, then
 * the signed-in customer is cleared from the user store, the cart and the booking list are
 * emptied (`forgetCustomer`: the next person on this phone inherits none of the former
 * customer's lines or services), and no cached server answer outlives the session.
 * Rejects when the customer could not be cleared; the customer then stays signed in.
 */
export async function signOut(forgetCustomer: ForgetCustomer): Promise<void> {
  await endSessionAtServer();
  await setOx(false);
  await new UserData().deleteUserData();
  // The customer is signed out either way; a cart or list that cannot be emptied is logged.
  await quietly(forgetCustomer(), 'Emptying the cart and the booking list at sign-out');
  forgetServerAnswers();
}
