import { deleteAccount } from '../../api/auth/deleteAccount';
import { isMissingOperation, NoAnswer, ServerRefused, UnreadableAnswer } from '../../api/errors';
import { forgetServerAnswers } from '../../api/queryClient';
import { forgetOx } from '../../data/loggedFlag';
import { UserData } from '../../data/userData';
import { debugLog } from '../../platform/debugLog';
import { signInWithCode } from '../../platform/phoneVerification';
import { dropPhoneProof } from '../phoneProof';
import type { ForgetCustomer } from '../sessionChange';
import { varify, type SendCodeResult } from '../signIn';

/** Deleting the account: a new SMS code to the account's own number, then the server, then the phone. */

export type DeletionResult =
  /** The server deleted the account and the phone has forgotten the customer. */
  | { kind: 'deleted' }
  /** A wrong or expired code: the code dialog stays for another try. */
  | { kind: 'wrongCode' }
  /** The server refused the phone proof (403): nothing was deleted; a new code may do. */
  | { kind: 'proofRefused' }
  /** The server has no such operation yet (404): nothing was deleted. */
  | { kind: 'notAvailable' }
  /** The session ended (401): the app signs the customer out, as after any refused token. */
  | { kind: 'sessionEnded' }
  /** The server failed or refused in another way: nothing was deleted. */
  | { kind: 'failed' }
  /** No answer, or none that could be read: the account may or may not be gone. */
  | { kind: 'unknown' };

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends a new SMS code to the stored customer's number, the one the account is registered
 * with: only its owner's phone can confirm the deletion. `onSending` runs as it goes out.
 */
export async function sendDeletionCode(onSending: () => void): Promise<SendCodeResult> {
  const record = await new UserData().getUserData();
  const mobile = record?.[2];
  if (!mobile) {
    debugLog('No stored number to confirm the deletion with');
    return { kind: 'notSent' };
  }
  return varify(mobile, onSending);
}

/**
 * Forgets the deleted customer on this phone: the token, the stored customer and the remembered
 * login, the photo, the signed-in flags, the cart and the booking list (`forgetCustomer`), the
 * phone proof and every cached answer, so the phone holds nothing of theirs and starts as a
 * fresh installation would. The language choice stays: it is the phone's, not the account's.
 * Every step runs whatever the others do; a failure is logged, since the account is gone at the
 * server either way and its token is of no use any more.
 */
export async function forgetDeletedCustomer(forgetCustomer: ForgetCustomer): Promise<void> {
  const steps = await Promise.allSettled([
    new UserData().eraseCustomer(),
    forgetOx(),
    forgetCustomer(),
  ]);
  dropPhoneProof();
  forgetServerAnswers();
  for (const step of steps) {
    if (step.status === 'rejected') {
      debugLog('Forgetting the deleted customer on this phone failed:', reason(step.reason));
    }
  }
}

export interface DeletionCodeRequest {
  verificationId: string;
  code: string;
}

/**
 * Confirms the code with Firebase, then asks the server to delete the account with the fresh
 * proof; only once the server has said it is deleted does the phone forget the customer.
 * `onServerStep` runs when the code was right and the server is about to be asked.
 */
export async function confirmDeletion(
  request: DeletionCodeRequest,
  forgetCustomer: ForgetCustomer,
  onServerStep: () => void,
): Promise<DeletionResult> {
  let idToken: string;
  try {
    ({ idToken } = await signInWithCode(request.verificationId, request.code));
  } catch (error) {
    debugLog('The code was not accepted:', reason(error));
    return { kind: 'wrongCode' };
  }
  onServerStep();
  try {
    await deleteAccount({ phoneProof: idToken });
  } catch (error) {
    debugLog('Deleting the account failed:', reason(error));
    if (isMissingOperation(error)) return { kind: 'notAvailable' };
    if (error instanceof NoAnswer || error instanceof UnreadableAnswer) return { kind: 'unknown' };
    if (error instanceof ServerRefused && error.status === 403) return { kind: 'proofRefused' };
    if (error instanceof ServerRefused && error.status === 401) return { kind: 'sessionEnded' };
    return { kind: 'failed' };
  }
  await forgetDeletedCustomer(forgetCustomer);
  return { kind: 'deleted' };
}
