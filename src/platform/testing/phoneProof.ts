import { config } from '../../config';
import { signInWithCode, verifyPhoneNumber } from '../phoneVerification';

/**
 * The code the demo backend "sent" for one verification (it lists them on a local-only
 * address, as the Authentication emulator does). Matched by the verification id, so test
 * files that verify the same number at once do not take each other's codes.
 */
export async function sentCode(verificationId: string): Promise<string> {
  const url = `${config.firebaseAuthEmulatorUrl}/emulator/v1/projects/${config.firebaseProjectId}/verificationCodes`;
  const answer = (await (await fetch(url)).json()) as {
    verificationCodes: { code: string; sessionInfo: string }[];
  };
  const entry = answer.verificationCodes.find((c) => c.sessionInfo === verificationId);
  if (!entry) throw new Error(`No code was sent for verification ${verificationId}`);
  return entry.code;
}

/** Asks for an SMS code to `phoneNumber` and answers the verification id. */
export function requestCode(phoneNumber: string): Promise<string> {
  return new Promise((resolve, reject) => {
    void verifyPhoneNumber({
      phoneNumber,
      timeoutSeconds: 60,
      codeSent: resolve,
      verificationFailed: reject,
    });
  });
}

/** Confirms "+974" + `mobile` with its SMS code, as the customer does; the sign-in's ID token. */
export async function phoneProof(mobile: string): Promise<string> {
  const verificationId = await requestCode(`+974${mobile}`);
  const { idToken } = await signInWithCode(verificationId, await sentCode(verificationId));
  return idToken;
}
