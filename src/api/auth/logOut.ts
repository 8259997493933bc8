import { serverUrl } from '../../config';
import { ServerRefused } from '../errors';
import { isOk, postJson } from '../http';

export interface LogoutRequest {
  /** The customer token to withdraw. */
  token: string;
}

/**
 * "/logout": asks the server to withdraw the token, so no copy of it works any more. The status
 * alone tells the outcome (the body says nothing more); a server without the operation
 * answers 404 (`ServerRefused`).
 */
export async function logOut(request: LogoutRequest): Promise<void> {
  const answer = await postJson(`${serverUrl}/logout`, {}, 'json', {
    bearer: request.token,
    signOut: true,
  });
  if (!isOk(answer)) throw new ServerRefused('Sign-out', answer.status);
}
