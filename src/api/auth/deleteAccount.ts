import * as z from 'zod/mini';
import { serverUrl } from '../../config';
import { readOk } from '../answer';
import { ServerRefused } from '../errors';
import { debugLogBody, postJson } from '../http';
import { text } from '../readers/schemaParts';
import { customerToken } from '../stored';

export interface AccountDeletionRequest {
  /**
   * The Firebase ID token of the phone sign-in that has just confirmed the account's number
   * with a new SMS code: the server deletes nothing on the customer token alone.
   */
  phoneProof: string;
}

/** The answer says whether the account went in its `status`. */
const deletionAnswer = z.object({ status: text });

/**
 * "/deleteAccount": deletes the signed-in customer's account at the server. Only a `status` of
 * "success" deleted it; another `status` is the server's refusal (`ServerRefused` with status
 * 200), as are a 403 (the phone proof refused: confirm the phone again; the session goes on)
 * and a 404 (a server without the operation). A 401 ends the session, as anywhere. An answer
 * without a `status` is unreadable: the account may be gone or not. Never sent twice.
 */
export async function deleteAccount(request: AccountDeletionRequest): Promise<void> {
  const what = 'Account deletion';
  // The request's body is the proof itself and is never logged; the answer holds no secret.
  const answer = await postJson(
    `${serverUrl}/deleteAccount`,
    { idToken: request.phoneProof },
    'json',
    { bearer: await customerToken() },
  );
  debugLogBody('Account deletion answer:', answer.body);
  if (readOk(what, answer, deletionAnswer).status !== 'success') {
    throw new ServerRefused(what, answer.status);
  }
}
