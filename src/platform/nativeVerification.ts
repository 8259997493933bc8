import { loadNativeAuthModule } from './nativeAuthModule';
import {
  createNativePhoneVerification,
  type NativePhoneVerification,
} from './nativePhoneVerification';

let native: NativePhoneVerification | undefined;

/**
 * The native phone sign-in of a phone build, or null where the browser client serves: the demo
 * build (and every test) talks to an Authentication emulator, which the JS client reaches on a
 * phone too, without reCAPTCHA.
 */
export function nativeVerification(emulated: boolean): NativePhoneVerification | null {
  if (emulated) return null;
  native ??= createNativePhoneVerification(loadNativeAuthModule);
  return native;
}
