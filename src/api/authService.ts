import { sharedPassword, serverUrl } from '../config';
import { UserData } from '../data/userData';
import { debugLog, debugLogBody, isOk, postJson } from './http';
import { expectObject, expectString, parseJson, type JsonObject } from './json';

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
    const parsed = expectObject(parseJson(answer.body), 'Login answer');
    debugLog('Login answer:', parsed);
    if (parsed.error !== undefined && parsed.error !== null) return 'refused';
    if (parsed.userData === undefined || parsed.userData === null) return 'noAnswer';
    await this.setUserData(parsed);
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
    const parsed = expectObject(parseJson(answer.body), 'Registration answer');
    if (parsed.userData === undefined || parsed.userData === null) return 'refused';
    // The account exists now, whatever the follow-up login says.
    await this.loginUser(mobile, idToken);
    return 'registered';
  }

  /**
   * Ends the session of `token` at the server, so the token is refused from now on wherever a
   * copy of it is. A transport failure fails the future.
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
    const user = expectObject(answer.userData, 'Login "userData"');
    const token = user.token === null ? null : expectString(user.token, 'Login "token"');
    const userId = expectString(user.user_id, 'Login "user_id"');
    const firstName = expectString(user.fname, 'Login "fname"');
    const email = expectString(user.email, 'Login "email"');
    const mobile = expectString(user.mobile, 'Login "mobile"');
    const address = expectString(user.address, 'Login "address"');
    const store = new UserData();
    await store.setUserToken(token);
    await store.setUserData(userId, firstName, email, mobile, address);
  }
}
