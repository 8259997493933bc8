import { AuthServcie } from '../api/authService';
import { forgetServerAnswers } from '../api/queryClient';
import { debugLog } from '../platform/debugLog';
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
  /** The server refused (any status but 200, or no `userData`): "User already exists". */
  | { kind: 'refused' }
  /** The request never reached the server or came back unreadable. */
  | { kind: 'unreachable' };

/** Creates the account, then marks the customer signed in. */
export async function registerCustomer(form: Registration): Promise<RegisterResult> {
  let accepted: boolean;
  try {
    accepted = await new AuthServcie().registerUser(
      form.name,
      form.email,
      form.mobile,
      form.address,
    );
  } catch (error) {
    debugLog('Registration failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'unreachable' };
  }
  if (!accepted) return { kind: 'refused' };
  forgetServerAnswers();
  await markSignedIn();
  return { kind: 'home' };
}
