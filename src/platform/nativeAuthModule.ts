import type { Auth, AuthCredential, User } from '@react-native-firebase/auth';
import type { NativeAuthModule } from './nativePhoneVerification';

/**
 * Loads the native Firebase Authentication module. Only phone builds reach this file, and only
 * when they talk to the real Firebase service; the native default app is configured by the
 * google-services files of the build.
 */
export async function loadNativeAuthModule(): Promise<NativeAuthModule> {
  const native = await import('@react-native-firebase/auth');
  const module: NativeAuthModule<Auth, AuthCredential, User> = {
    getAuth: () => native.getAuth(),
    verifyPhoneNumber: (auth, phoneNumber, timeoutSeconds) =>
      native.verifyPhoneNumber(auth, phoneNumber, timeoutSeconds),
    credential: (verificationId, code) => native.PhoneAuthProvider.credential(verificationId, code),
    signInWithCredential: (auth, credential) => native.signInWithCredential(auth, credential),
    uidOf: (user) => user.uid,
    getIdToken: (user) => native.getIdToken(user),
  };
  return module as NativeAuthModule;
}
