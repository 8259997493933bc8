import type { NativePhoneVerification } from './nativePhoneVerification';

/** The browser proves itself with reCAPTCHA and signs in through the JS client. */
export function nativeVerification(_emulated: boolean): NativePhoneVerification | null {
  return null;
}
