import { forgetServerAnswers } from '../api/queryClient';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { quietly } from '../platform/debugLog';
import { announceSessionChange } from './sessionChange';

/**
 * The logout's "Yes": "logged" = false first, then the signed-in customer is cleared from the
 * user store, the cart is emptied (the next person on this phone does not inherit the former
 * customer's lines), and no cached server answer outlives the session.
 * Rejects when the customer could not be cleared; the customer then stays signed in.
 */
export async function signOut(): Promise<void> {
  await setOx(false);
  await new UserData().deleteUserData();
  // The customer is signed out either way; a cart that cannot be emptied is logged.
  await quietly(announceSessionChange(), 'Emptying the cart at sign-out');
  forgetServerAnswers();
}
