/**
 * Unsigned ID tokens (alg "none"), the kind the Firebase Authentication emulator issues: the
 * SDK only decodes them, and nothing but this local backend ever trusts them.
 */
const b64url = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

export const TOKEN_LIFETIME_SECONDS = 3600;

export interface PhoneUser {
  uid: string;
  phoneNumber: string;
  createdAt: number;
  lastLoginAt: number;
}

export function makeIdToken(projectId: string, user: PhoneUser, nowMs: number): string {
  const now = Math.floor(nowMs / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: Math.floor(user.lastLoginAt / 1000),
    user_id: user.uid,
    sub: user.uid,
    iat: now,
    exp: now + TOKEN_LIFETIME_SECONDS,
    phone_number: user.phoneNumber,
    firebase: { identities: { phone: [user.phoneNumber] }, sign_in_provider: 'phone' },
  };
  return `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(payload)}.`;
}

/** The uid inside one of our tokens, or undefined when it is not one or has run out. */
export function uidOfIdToken(projectId: string, token: string, nowMs: number): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1] === undefined) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof payload !== 'object' || payload === null) return undefined;
    const p = payload as Record<string, unknown>;
    if (p.aud !== projectId || typeof p.user_id !== 'string' || typeof p.exp !== 'number') {
      return undefined;
    }
    return p.exp * 1000 > nowMs ? p.user_id : undefined;
  } catch {
    return undefined;
  }
}
