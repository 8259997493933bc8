import { serverUrl, sharedPassword } from '../../config';
import { okJson } from '../answer';
import { NoAnswer, ServerRefused } from '../errors';
import { debugLog, debugLogBody, postJson } from '../http';
import { readAs } from '../readers/unreadable';
import { logIn, signInAnswer } from './logIn';

export interface RegistrationRequest {
  name: string;
  email: string;
  /** The number the login screen handed over, as typed there. */
  mobile: string;
  address: string;
  /** The ID token of the phone sign-in that proved the number (see `LoginRequest`). */
  phoneProof?: string;
}

/**
 * "/register": creates the account, then signs it in. Any status but 200, or an answer
 * without `userData`, is the server's refusal (a number registered already answers 409); only
 * a 5xx is a server that failed. The account exists once the server took it, whatever the
 * login after it says.
 */
export async function register(request: RegistrationRequest): Promise<void> {
  const what = 'Registration';
  const answer = await postJson(
    `${serverUrl}/register`,
    {
      name: request.name,
      email: request.email,
      mobile: request.mobile,
      password: sharedPassword,
      address: request.address,
    },
    'json',
    { bearer: request.phoneProof, signIn: true },
  );
  debugLogBody('Register answer:', answer.body);
  // Only that the customer is there counts: the login after it reads the record.
  if (!readAs(signInAnswer, okJson(what, answer), 'Registration answer').withCustomer) {
    throw new ServerRefused(what, answer.status);
  }
  try {
    await logIn({ mobile: request.mobile, phoneProof: request.phoneProof });
  } catch (error) {
    // Whatever the server answers the login, the account exists; only no answer at all fails.
    if (error instanceof NoAnswer) throw error;
    debugLog('The login after the registration failed:', String(error));
  }
}
