import { register } from '../api/auth/register';
import { ServerRefused } from '../api/errors';
import { forgetServerAnswers } from '../api/queryClient';
import { debugLog } from '../platform/debugLog';
import { dropPhoneProof, phoneProofFor } from './phoneProof';
import { markSignedIn } from './signIn';

export interface Registration {
  name: string;
  email: string;
  /** The number handed over by the login screen, as typed there. */
  mobile: string;
  address: string;
}

export type RegisterResult =
  /** Registered and signed in: show the home screen. */
  | { kind: 'home' }
  /** The server refused (a status below 500 but not 200, or no `userData`): "User already exists". */
  | { kind: 'refused' }
  /** The request never reached the server, the server failed (5xx) or its answer was unreadable. */
  | { kind: 'unreachable' };

/** Creates the account, then marks the customer signed in. */
export async function registerCustomer(form: Registration): Promise<RegisterResult> {
  try {
    await register({ ...form, phoneProof: phoneProofFor(form.mobile) });
  } catch (error) {
    // The server said no ("User already exists"); a server that failed (5xx) refused nothing.
    if (error instanceof ServerRefused && error.status < 500) return { kind: 'refused' };
    debugLog('Registration failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'unreachable' };
  }
  dropPhoneProof();
  forgetServerAnswers();
  await markSignedIn();
  return { kind: 'home' };
}
