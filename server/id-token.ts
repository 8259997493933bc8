import { randomBytes } from 'node:crypto';
import { generateKeyPair, jwtVerify, SignJWT, type KeyLike } from 'jose';

/**
 * The ID tokens of the emulated phone sign-in. They are signed (ES256) with a key made when the
 * backend starts, so only tokens this backend issued pass: the Firebase SDK only decodes them,
 * while /login and /register verify them the way a real server checks Google's tokens.
 */
export const TOKEN_LIFETIME_SECONDS = 3600;

const ALGORITHM = 'ES256';

export interface PhoneUser {
  uid: string;
  phoneNumber: string;
  createdAt: number;
  lastLoginAt: number;
}

export interface IdTokenKeys {
  privateKey: KeyLike;
  publicKey: KeyLike;
  keyId: string;
}

/** What a verified token says: who signed in, with which phone number. */
export interface VerifiedPhone {
  uid: string;
  phoneNumber: string;
  /** When the token runs out (ms since 1970): a spent proof need be remembered until then. */
  expiresAt: number;
  /**
   * When the phone was last confirmed by SMS (its `auth_time`, ms since 1970); a token refreshed
   * later keeps it, so it tells a fresh confirmation from an old sign-in. Undefined without one.
   */
  confirmedAt: number | undefined;
}

export async function makeIdTokenKeys(): Promise<IdTokenKeys> {
  const { privateKey, publicKey } = await generateKeyPair(ALGORITHM);
  return { privateKey, publicKey, keyId: randomBytes(8).toString('hex') };
}

const issuerOf = (projectId: string): string => `https://securetoken.google.com/${projectId}`;

export function makeIdToken(
  keys: IdTokenKeys,
  projectId: string,
  user: PhoneUser,
  nowMs: number,
): Promise<string> {
  const now = Math.floor(nowMs / 1000);
  return new SignJWT({
    auth_time: Math.floor(user.lastLoginAt / 1000),
    user_id: user.uid,
    phone_number: user.phoneNumber,
    firebase: { identities: { phone: [user.phoneNumber] }, sign_in_provider: 'phone' },
  })
    .setProtectedHeader({ alg: ALGORITHM, kid: keys.keyId, typ: 'JWT' })
    .setIssuer(issuerOf(projectId))
    .setAudience(projectId)
    .setSubject(user.uid)
    .setIssuedAt(now)
    .setExpirationTime(now + TOKEN_LIFETIME_SECONDS)
    .sign(keys.privateKey);
}

/**
 * Checks signature (our key, ES256 only: an unsigned "none" token is refused), issuer,
 * audience, expiry and the phone claim. Undefined for any token that fails one of them.
 */
export async function verifyIdToken(
  keys: IdTokenKeys,
  projectId: string,
  token: string,
  nowMs: number,
): Promise<VerifiedPhone | undefined> {
  try {
    const { payload } = await jwtVerify(token, keys.publicKey, {
      algorithms: [ALGORITHM],
      issuer: issuerOf(projectId),
      audience: projectId,
      currentDate: new Date(nowMs),
      requiredClaims: ['exp', 'iat', 'sub'],
    });
    const phoneNumber = payload.phone_number;
    if (typeof payload.sub !== 'string' || payload.sub === '') return undefined;
    if (typeof phoneNumber !== 'string' || phoneNumber === '') return undefined;
    if (typeof payload.iat !== 'number' || payload.iat * 1000 > nowMs + 60_000) return undefined;
    const authTime = payload.auth_time;
    return {
      uid: payload.sub,
      phoneNumber,
      expiresAt: (payload.exp ?? 0) * 1000,
      confirmedAt: typeof authTime === 'number' ? authTime * 1000 : undefined,
    };
  } catch {
    return undefined;
  }
}
