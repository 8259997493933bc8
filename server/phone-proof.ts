import type { BackendContext } from './context';
import { verifyIdToken, type VerifiedPhone } from './id-token';
import { tokenHash } from './tokens';

/** The app signs Qatari numbers in: the typed local number with this prefix. */
export const COUNTRY_PREFIX = '+974';

/** A verified ID token of a phone sign-in, with the token itself to remember it by. */
export interface PhoneProof extends VerifiedPhone {
  token: string;
}

export type ProofCheck =
  { kind: 'proven'; proof: PhoneProof } | { kind: 'invalid' } | { kind: 'otherNumber' };

/**
 * Whether the ID token proves that the phone of the local `mobile` number signed in: our
 * signature, the project as issuer and audience, not expired, and the number as its phone.
 */
export async function checkPhoneProof(
  ctx: BackendContext,
  token: string,
  mobile: string,
): Promise<ProofCheck> {
  const verified = await verifyIdToken(ctx.idTokenKeys, ctx.firebaseProjectId, token, ctx.now());
  if (!verified) return { kind: 'invalid' };
  if (verified.phoneNumber !== COUNTRY_PREFIX + mobile) return { kind: 'otherNumber' };
  return { kind: 'proven', proof: { ...verified, token } };
}

/**
 * Spends the proof: each one is good for one use, remembered (by its hash) until it runs out,
 * so the same ID token sent again, copied or replayed within its hour, does nothing. Answers
 * false when it was spent already. Run it inside the transaction of what the proof allows.
 */
export function spendPhoneProof(ctx: BackendContext, proof: PhoneProof): boolean {
  ctx.db.prepare('DELETE FROM used_phone_proofs WHERE expires_at <= ?').run(ctx.now());
  const spent = ctx.db
    .prepare('INSERT OR IGNORE INTO used_phone_proofs (proof_hash, expires_at) VALUES (?, ?)')
    .run(tokenHash(proof.token), proof.expiresAt);
  return spent.changes === 1;
}
