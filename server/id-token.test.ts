import { SignJWT } from 'jose';
import { makeIdToken, makeIdTokenKeys, verifyIdToken, type IdTokenKeys } from './id-token';

const PROJECT = 'demo-lumira';
const NOW = Date.UTC(2026, 11, 21, 9, 0, 0);
const user = { uid: 'u-1', phoneNumber: '+97455501234', createdAt: NOW, lastLoginAt: NOW };

let keys: IdTokenKeys;
beforeAll(async () => {
  keys = await makeIdTokenKeys();
});

/** A token signed with the backend's own key, with the claims given (undefined ones left out). */
function signed(claims: Record<string, unknown>): Promise<string> {
  return new SignJWT({ phone_number: user.phoneNumber, ...claims })
    .setProtectedHeader({ alg: 'ES256' })
    .sign(keys.privateKey);
}

describe('verifyIdToken', () => {
  const base = {
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    sub: user.uid,
    iat: Math.floor(NOW / 1000),
    exp: Math.floor(NOW / 1000) + 3600,
  };

  it('gives the uid, phone and time of confirmation of a token it made', async () => {
    // A token made later (a refresh) keeps the time the phone was confirmed by SMS.
    const confirmedEarlier = { ...user, lastLoginAt: NOW - 20 * 60 * 1000 };
    const token = await makeIdToken(keys, PROJECT, confirmedEarlier, NOW);
    await expect(verifyIdToken(keys, PROJECT, token, NOW + 1000)).resolves.toEqual({
      uid: user.uid,
      phoneNumber: user.phoneNumber,
      expiresAt: (Math.floor(NOW / 1000) + 3600) * 1000,
      confirmedAt: Math.floor((NOW - 20 * 60 * 1000) / 1000) * 1000,
    });
  });

  it.each([
    ['another project as audience', { aud: 'other-project' }],
    ['another issuer', { iss: 'https://securetoken.google.com/other-project' }],
    ['an expired token', { exp: Math.floor(NOW / 1000) - 1 }],
    ['a token issued in the future', { iat: Math.floor(NOW / 1000) + 3000 }],
    ['no subject', { sub: undefined }],
    ['no phone number', { phone_number: '' }],
    ['no expiry', { exp: undefined }],
  ])('refuses %s', async (_name, claims) => {
    const token = await signed({ ...base, ...claims });
    await expect(verifyIdToken(keys, PROJECT, token, NOW)).resolves.toBeUndefined();
  });

  it('refuses a token that was changed after signing', async () => {
    const [head, , signature] = (await makeIdToken(keys, PROJECT, user, NOW)).split('.');
    const body = Buffer.from(JSON.stringify({ ...base, phone_number: '+97455505678' })).toString(
      'base64url',
    );
    await expect(
      verifyIdToken(keys, PROJECT, `${head}.${body}.${signature}`, NOW),
    ).resolves.toBeUndefined();
  });
});
