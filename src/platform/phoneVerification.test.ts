import { config } from '../config';
import { initFirebase, signInWithCode, verifyPhoneNumber } from './phoneVerification';

// The demo backend answers the Authentication emulator's phone sign-in calls, and lists the
// codes it "sent" on a local-only address, as the emulator does.
async function sentCode(phoneNumber: string): Promise<string> {
  const url = `${config.firebaseAuthEmulatorUrl}/emulator/v1/projects/${config.firebaseProjectId}/verificationCodes`;
  const answer = (await (await fetch(url)).json()) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  const codes = answer.verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber);
  const last = codes[codes.length - 1];
  if (!last) throw new Error(`No code was sent to ${phoneNumber}`);
  return last.code;
}

function requestCode(phoneNumber: string): Promise<string> {
  return new Promise((resolve, reject) => {
    void verifyPhoneNumber({
      phoneNumber,
      timeoutSeconds: 60,
      codeSent: resolve,
      verificationFailed: reject,
    });
  });
}

describe('phone verification against the emulated Authentication service', () => {
  beforeAll(async () => {
    expect(config.firebaseAuthEmulatorUrl).not.toBe('');
    await initFirebase();
  });

  it('initialises Firebase once', async () => {
    expect(await initFirebase()).toBe(await initFirebase());
  });

  it('sends a code, then signs in with it and answers the same uid every time', async () => {
    const phone = '+97455501234';
    const first = await requestCode(phone);
    const { uid } = await signInWithCode(first, await sentCode(phone));
    expect(uid).toMatch(/.+/);
    const second = await requestCode(phone);
    await expect(signInWithCode(second, await sentCode(phone))).resolves.toEqual({ uid });
  });

  it('refuses a wrong code', async () => {
    const phone = '+97455505678';
    const verificationId = await requestCode(phone);
    const right = await sentCode(phone);
    const wrong = right === '000000' ? '111111' : '000000';
    await expect(signInWithCode(verificationId, wrong)).rejects.toThrow(
      /invalid-verification-code/,
    );
  });

  it('reports a number it cannot send to through the failure callback', async () => {
    await expect(requestCode('+974')).rejects.toThrow(/auth\//);
  });
});
