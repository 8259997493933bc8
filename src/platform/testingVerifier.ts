import type { ApplicationVerifier } from 'firebase/auth';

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
