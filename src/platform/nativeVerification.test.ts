/*
 * Checks the choice nativeVerification makes: null when emulated, otherwise one adapter kept in a
 * module variable and returned again on the next call.
 */
import { nativeVerification } from './nativeVerification';

describe('the phone sign-in a phone build uses', () => {
  it('is the JS client against an emulator, as in the demo build', () => {
    expect(nativeVerification(true)).toBeNull();
  });

  it('is the native module against the real service, one adapter for the run', () => {
    const native = nativeVerification(false);
    expect(native).not.toBeNull();
    expect(nativeVerification(false)).toBe(native);
  });
});
