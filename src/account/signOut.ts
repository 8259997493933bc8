import { forgetServerAnswers } from '../api/queryClient';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';

/**
 * The logout's "Yes": "logged" = false first, then the signed-in customer is cleared from the
 * user store, then no cached server answer outlives the session. The cart stays as it is.
 * Rejects when a step could not be stored; the customer then stays signed in.
 */
export async function signOut(): Promise<void> {
  await setOx(false);
  await new UserData().deleteUserData();
  forgetServerAnswers();
}
