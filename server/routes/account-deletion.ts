import type { FastifyInstance } from 'fastify';
import { eraseCustomer, removePhotoFiles } from '../account-deletion';
import type { BackendContext } from '../context';
import { customerById, requireBearerCustomer } from '../customers';
import { postJson } from '../http';
import { checkPhoneProof, spendPhoneProof } from '../phone-proof';
import { HttpError } from '../validation';

/**
 * How recently the phone must have been confirmed by SMS: deleting an account asks for a code
 * of its own, so a phone left unlocked, or a copied token, cannot do it with a tap.
 */
export const FRESH_PROOF_MS = 5 * 60 * 1000;

const refused = (message: string) => new HttpError(403, message);

export function accountDeletionRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // The customer token (Authorization) says whose account; the ID token in the body proves the
  // customer has just confirmed that account's phone. Proof refusals are 403, not 401: the
  // session is still good, and the app must not read them as a sign-out.
  postJson(app, '/deleteAccount', async (body, request) => {
    const customer = requireBearerCustomer(ctx, request);
    const idToken = body.idToken;
    if (typeof idToken !== 'string' || idToken === '') {
      throw refused('Confirm the phone first: send the ID token of a new phone sign-in as idToken');
    }
    const checked = await checkPhoneProof(ctx, idToken, customer.mobile);
    if (checked.kind === 'invalid') throw refused('The phone sign-in token is not valid');
    if (checked.kind === 'otherNumber') {
      throw refused("The phone sign-in token is not for this account's number");
    }
    const { proof } = checked;
    if (proof.confirmedAt === undefined || ctx.now() - proof.confirmedAt > FRESH_PROOF_MS) {
      throw refused('The phone was confirmed too long ago: confirm it again');
    }
    const photos = ctx.db.transaction(() => {
      // The number is read again inside the transaction: a profile change in between would
      // otherwise let the proof of the old number delete the account.
      const current = customerById(ctx.db, customer.user_id);
      if (!current) throw new HttpError(401, 'Unknown or expired token: sign in again');
      if (current.mobile !== customer.mobile) {
        throw refused("The phone sign-in token is not for this account's number");
      }
      if (!spendPhoneProof(ctx, proof)) {
        throw refused('This phone sign-in was used already: confirm the phone again');
      }
      return eraseCustomer(ctx, current);
    })();
    removePhotoFiles(ctx, photos);
    ctx.log(`Customer ${customer.user_id} deleted the account`);
    return { status: 'success' };
  });
}
