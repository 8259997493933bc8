import * as z from 'zod/mini';
import { sharedPassword, serverUrl } from '../config';
import { UserData } from '../data/userData';
import { debugLog, debugLogBody, isOk, postJson } from './http';
import { parseJson, type JsonObject } from './json';
import { jsonObject, text } from './readers/schemaParts';
import { readAs } from './readers/unreadable';

/**
 * How a login ended: signed in (token and record stored); refused by the server with an
 * `error` (it does not know the number); the phone proof refused (401: the ID token is
 * missing, expired or not for this number); or no usable answer (another status than 200,
 * or an answer with neither `error` nor `userData`).
 */
export type LoginOutcome = 'signedIn' | 'refused' | 'proofRefused' | 'noAnswer';

/**
 * How a registration ended: registered (and the login after it tried); refused by the server
 * (any other status below 500, or an answer without `userData`); or the server failed (5xx).
 */
export type RegisterOutcome = 'registered' | 'refused' | 'noAnswer';

/**
 * How a sign-out at the server ended: the token is withdrawn (also when it was no longer
 * known); the server has no sign-out (an older one answers 404); or no usable answer.
 */
export type LogoutOutcome = 'withdrawn' | 'notOffered' | 'noAnswer';

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * A login or registration answer, whole, with what decides its outcome: a refusal under
 * `error`, a customer under `userData`. Null counts as absent for both.
 */
const signInAnswer = z.pipe(
  jsonObject,
  z.transform((answer) => ({
    answer,
    refused: isPresent(answer.error),
    withCustomer: isPresent(answer.userData),
  })),
);

/** A login answer's customer: the token (null allowed) and the five texts of the record. */
const customerAnswer = z.object({
  userData: z.object({
    token: z.nullable(text),
    user_id: text,
    fname: text,
    email: text,
    mobile: text,
    address: text,
  }),
});

/** Signs a customer in at the server and registers new customers. Holds no state. */
export class AuthServcie {
  /**
   * True when signed in and stored; every other outcome is false. `idToken` is the Firebase ID
   * token of the phone sign-in that just confirmed the SMS code: it goes in the Authorization
   * header, so the server can check that the number was proven.
   */
  async loginUser(mobile: string, idToken?: string): Promise<boolean> {
    return (await this.logIn(mobile, idToken)) === 'signedIn';
  }

  /**
   * The login with its outcomes told apart, so that only a refusal leads to registration. A
   * transport failure or an unreadable 200 fails the future, as for `loginUser`.
   */
  async logIn(mobile: string, idToken?: string): Promise<LoginOutcome> {
    const answer = await postJson(
      `${serverUrl}/login`,
      { mobile, password: sharedPassword },
      'json',
      { bearer: idToken, signIn: true },
    );
    if (answer.status === 401) return 'proofRefused';
    if (!isOk(answer)) return 'noAnswer';
    const read = readAs(signInAnswer, parseJson(answer.body), 'Login answer');
    debugLog('Login answer:', read.answer);
    if (read.refused) return 'refused';
    if (!read.withCustomer) return 'noAnswer';
    await this.setUserData(read.answer);
    return 'signedIn';
  }

  /** True once the account exists and the follow-up login ran; every other outcome is false. */
  async registerUser(
    name: string,
    email: string,
    mobile: string,
    address: string,
    idToken?: string,
  ): Promise<boolean> {
    return (await this.register(name, email, mobile, address, idToken)) === 'registered';
  }

  /**
   * The registration with its outcomes told apart, so that only the server's refusal reads as
   * a number registered already: a server that failed (5xx) has refused nothing. A transport
   * failure or an unreadable 200 fails the future, as for `registerUser`.
   */
  async register(
    name: string,
    email: string,
    mobile: string,
    address: string,
    idToken?: string,
  ): Promise<RegisterOutcome> {
    const answer = await postJson(
      `${serverUrl}/register`,
      { name, email, mobile, password: sharedPassword, address },
      'json',
      { bearer: idToken, signIn: true },
    );
    debugLogBody('Register answer:', answer.body);
    if (answer.status >= 500) return 'noAnswer';
    if (!isOk(answer)) return 'refused';
    // Only that the customer is there counts: the login after it reads the record.
    const read = readAs(signInAnswer, parseJson(answer.body), 'Registration answer');
    if (!read.withCustomer) return 'refused';
    // The account exists now, whatever the follow-up login says.
    await this.loginUser(mobile, idToken);
    return 'registered';
  }

  /**
   * Ends the session of `token` at the server, so the token is refused from now on wherever a
   * copy of it is. The status alone tells the outcome; the body says nothing more, so it is
   * not read. A transport failure fails the future.
   */
  async logoutUser(token: string): Promise<LogoutOutcome> {
    const answer = await postJson(`${serverUrl}/logout`, {}, 'json', {
      bearer: token,
      signOut: true,
    });
    if (answer.status === 404) return 'notOffered';
    return isOk(answer) ? 'withdrawn' : 'noAnswer';
  }

  /**
   * Stores the token and the user record of a login answer. The whole answer is checked first,
   * so a malformed one stores nothing rather than a token without its customer.
   */
  async setUserData(answer: JsonObject): Promise<void> {
    const user = readAs(customerAnswer, answer, 'Login answer').userData;
    const store = new UserData();
    await store.setUserToken(user.token);
    await store.setUserData(user.user_id, user.fname, user.email, user.mobile, user.address);
  }
}
