import type { ApplicationVerifier, Auth } from 'firebase/auth';
import { TestingVerifier } from './testingVerifier';

export { TestingVerifier };

/**
 * Phones have no reCAPTCHA page for the JS SDK to show, so only the emulator works here; a native
 * build that sends real SMS needs the native Firebase Authentication module instead.
 */
export function appVerifier(_auth: Auth, emulated: boolean): ApplicationVerifier {
  if (emulated) return new TestingVerifier();
  throw new Error('Phone sign-in on a phone build needs the native Firebase Authentication module');
}
