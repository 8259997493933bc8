import type { ApplicationVerifier, Auth } from 'firebase/auth';

/**
 * Stands in for reCAPTCHA where verification is switched off for testing (the Auth emulator or
 * the demo backend): the SDK still asks a verifier for a token before it sends the code.
 */
export class TestingVerifier implements ApplicationVerifier {
  readonly type = 'recaptcha';
  verify(): Promise<string> {
    return Promise.resolve('testing-verifier-token');
  }
  _reset(): void {}
}

/**
 * Phones have no reCAPTCHA page for the JS SDK to show, so only the emulator works here; a native
 * build that sends real SMS needs the native Firebase Authentication module instead.
 */
export function appVerifier(_auth: Auth, emulated: boolean): ApplicationVerifier {
  if (emulated) return new TestingVerifier();
  throw new Error('Phone sign-in on a phone build needs the native Firebase Authentication module');
}
