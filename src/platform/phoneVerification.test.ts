/*
 * Takes the phone sign-in end to end against the Authentication emulator: request a code for a
 * number, look up the code sent for that verification id, and sign in with the two together.
 * Firebase is initialised before the first request.
 */
import { config } from '../config';
import { requestCode, sentCode } from './testing/phoneProof';
import { initFirebase, signInWithCode } from './phoneVerification';

/**
 * Decodes the middle part of the token, base64url JSON, without checking its signature.
 */
const claims = (idToken: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

describe('phone verification against the emulated Authentication service', () => {
  beforeAll(async () => {
    // Checked before initialising, so a run without an emulator address stops here.
    expect(config.firebaseAuthEmulatorUrl).not.toBe('');
    await initFirebase();
  });

  it('initialises Firebase once', async () => {
    expect(await initFirebase()).toBe(await initFirebase());
  });

  it('sends a code, then signs in with it and answers the same uid every time', async () => {
    const phone = '+97455501234';
    const first = await requestCode(phone);
    const { uid, idToken } = await signInWithCode(first, await sentCode(first));
    expect(uid).toMatch(/.+/);
    // The proof for the server: a signed token of this phone's sign-in.
    expect(idToken.split('.')).toHaveLength(3);
    expect(claims(idToken)).toMatchObject({ sub: uid, phone_number: phone });
    // A new request gives a new id and code, yet the same number must lead to the same uid.
    const second = await requestCode(phone);
    await expect(signInWithCode(second, await sentCode(second))).resolves.toMatchObject({ uid });
  });

  it('refuses a wrong code', async () => {
    const phone = '+97455505678';
    const verificationId = await requestCode(phone);
    const right = await sentCode(verificationId);
    // The wrong code must differ from the sent one: 000000 serves unless that was sent, then
    // 111111.
    const wrong = right === '000000' ? '111111' : '000000';
    await expect(signInWithCode(verificationId, wrong)).rejects.toThrow(
      /invalid-verification-code/,
    );
  });

  it('reports a number it cannot send to through the failure callback', async () => {
    await expect(requestCode('+974')).rejects.toThrow(/auth\//);
  });
});
