import { createHash, randomBytes } from 'node:crypto';

/** A customer token: 64 lowercase hex characters, like the guest token. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** Tokens are kept only as hashes, so a copied database file signs nobody in. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
