import { logIn } from '../api/auth/logIn';
import { RecordMissing, ServerRefused } from '../api/errors';
import { forgetServerAnswers } from '../api/queryClient';
import { guestEmail, guestToken } from '../config';
import { setOx } from '../data/loggedFlag';
import { rememberGuestTab } from '../data/guestTab';
import { UserData } from '../data/userData';
import { debugLog } from '../platform/debugLog';
import { initFirebase, signInWithCode, verifyPhoneNumber } from '../platform/phoneVerification';
import { dropPhoneProof, keepPhoneProof } from './phoneProof';
import type { ForgetCustomer } from './sessionChange';

/** Sign-in with a Qatari mobile number confirmed by an SMS code, and the guest's way in. */

export type SendCodeResult =
  | { kind: 'codeSent'; verificationId: string }
  /** Firebase could not start or refused the number; the customer may press "Login" again. */
  | { kind: 'notSent' };

export type ConfirmCodeResult =
  /** Signed in and remembered: show the home screen. */
  | { kind: 'home' }
  /** The server does not know the number: register it (the login field's text). */
  | { kind: 'register'; mobile: string }
  /** The code was right but the login field does not hold 8 characters: nothing is stored. */
  | { kind: 'badMobile' }
  /** A wrong or expired code: the dialog stays for another try. */
  | { kind: 'wrongCode' }
  /** The server refused the phone sign-in's proof (say, it ran out): start again. */
  | { kind: 'signInAgain' }
  /** The server failed, could not be reached or gave no usable answer: stay on the login. */
  | { kind: 'unreachable' };

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Starts the phone verification (`varify`): asks Firebase to text a code to "+974" + the
 * number as typed. `onSending` runs once Firebase is ready and the request is about to go
 * (the screen covers itself meanwhile).
 */
export async function varify(typed: string, onSending: () => void): Promise<SendCodeResult> {
  try {
    await initFirebase();
  } catch (error) {
    debugLog('Phone verification could not start:', reason(error));
    return { kind: 'notSent' };
  }
  onSending();
  return new Promise<SendCodeResult>((resolve) => {
    verifyPhoneNumber({
      phoneNumber: '+974' + typed,
      timeoutSeconds: 60,
      codeSent: (verificationId: string) => resolve({ kind: 'codeSent', verificationId }),
      verificationFailed: (error: unknown) => {
        debugLog('Phone verification failed:', reason(error));
        resolve({ kind: 'notSent' });
      },
      codeAutoRetrievalTimeout: (verificationId: string) =>
        debugLog('Code retrieval timed out:', verificationId),
    }).catch((error: unknown) => {
      debugLog('Phone verification failed:', reason(error));
      resolve({ kind: 'notSent' });
    });
  });
}

/** Marks the customer signed in: the start-up flag and the member flag, in this order. */
export async function markSignedIn(): Promise<void> {
  await new UserData().setUserLogged();
  await setOx(true);
}

export interface ConfirmCodeRequest {
  verificationId: string;
  code: string;
  /** The number as it was when "Login" was pressed: the one the server is asked about. */
  mobileAtLogin: string;
  /**
   * The login field's number now, or null when it is not one to sign in (the login form's
   * rule, `loginSchema`); registration takes it.
   */
  mobileNow: () => string | null;
  rememberMe: boolean;
}

/**
 * Confirms the code with Firebase, then signs in at the server. `onServerStep` runs when the
 * code was right and the server is about to be asked (the screen closes the dialog then).
 * Only the server saying it has no such customer (an answer with `error`) leads to registration.
 */
export async function confirmCode(
  request: ConfirmCodeRequest,
  onServerStep: () => void,
): Promise<ConfirmCodeResult> {
  let uid: string;
  let idToken: string;
  try {
    ({ uid, idToken } = await signInWithCode(request.verificationId, request.code));
  } catch (error) {
    debugLog('The code was not accepted:', reason(error));
    return { kind: 'wrongCode' };
  }
  const mobileNow = request.mobileNow();
  if (mobileNow === null) return { kind: 'badMobile' };
  onServerStep();
  try {
    // The ID token proves to the server that this phone has just confirmed the number.
    await logIn({ mobile: request.mobileAtLogin, phoneProof: idToken });
  } catch (error) {
    if (error instanceof RecordMissing) {
      // Registration must prove the same number; it takes the mobile that the server was asked.
      keepPhoneProof(request.mobileAtLogin, idToken);
      return { kind: 'register', mobile: mobileNow };
    }
    if (error instanceof ServerRefused && error.status === 401) return { kind: 'signInAgain' };
    debugLog('Login failed:', reason(error));
    return { kind: 'unreachable' };
  }
  dropPhoneProof();
  const user = new UserData();
  const remember = request.rememberMe;
  await user.saveUserCreditinals(remember ? request.mobileAtLogin : '', remember ? uid : '');
  // The last customer's answers are not this one's.
  forgetServerAnswers();
  await markSignedIn();
  return { kind: 'home' };
}

/**
 * Continues as a guest: the guest token, no photo, the guest record, and an empty cart and
 * booking list (`forgetCustomer`; the phone's favourites stay), each step after the one before.
 * The "logged" flag is left as it was, so member-only actions keep sending the guest to the
 * login screen.
 */
export async function continueAsGuest(forgetCustomer: ForgetCustomer): Promise<void> {
  const user = new UserData();
  await user.setUserToken(guestToken);
  await user.setProfilePic('');
  await user.setUserData('1', 'User', guestEmail, '99999999', 'Lumira');
  await forgetCustomer('guestVisit');
  forgetServerAnswers();
  // A reload of this browser tab goes on as this guest; a new visit asks for the language again.
  rememberGuestTab();
}
