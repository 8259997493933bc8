import type { ApplicationVerifier, Auth } from 'firebase/auth';
import { TestingVerifier } from './testingVerifier';

export { TestingVerifier };

/**
 * Phones have no reCAPTCHA page for the JS SDK to show, so the JS client serves phones only
 * against the emulator; against the real service they sign in through the native module
 * (nativeVerification.ts) and never ask for this verifier.
 */
export function appVerifier(_auth: Auth, emulated: boolean): ApplicationVerifier {
  if (emulated) return new TestingVerifier();
  throw new Error('Phone sign-in on a phone build needs the native Firebase Authentication module');
}
