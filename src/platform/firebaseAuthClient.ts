// Firebase Authentication's JS client, the largest library of the sign-in. It is fetched when
// the sign-in first needs it (its own script on the web), not with the screens.
import type { FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  PhoneAuthProvider,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';
import { appVerifier } from './appVerifier';

let auth: Auth | null = null;

function firebaseAuth(app: FirebaseApp, emulatorUrl: string): Auth {
  if (!auth) {
    // The Firebase session is only a step of the sign-in (its uid is remembered by the login
    // screen), so nothing of it needs to outlive the run.
    const created = initializeAuth(app, { persistence: inMemoryPersistence });
    if (emulatorUrl) {
      connectAuthEmulator(created, emulatorUrl, { disableWarnings: true });
      created.settings.appVerificationDisabledForTesting = true;
    }
    auth = created;
  }
  return auth;
}

/** Asks Firebase to text the code; resolves with the verification id once it is on its way. */
export function sendVerificationCode(
  app: FirebaseApp,
  emulatorUrl: string,
  phoneNumber: string,
): Promise<string> {
  const instance = firebaseAuth(app, emulatorUrl);
  return new PhoneAuthProvider(instance).verifyPhoneNumber(
    phoneNumber,
    appVerifier(instance, emulatorUrl.length > 0),
  );
}

/** Signs in with the typed code: the uid and the ID token of that sign-in. */
export async function signInWithVerificationCode(
  app: FirebaseApp,
  emulatorUrl: string,
  verificationId: string,
  code: string,
): Promise<{ uid: string; idToken: string }> {
  const credential = PhoneAuthProvider.credential(verificationId, code);
  const result = await signInWithCredential(firebaseAuth(app, emulatorUrl), credential);
  return { uid: result.user.uid, idToken: await result.user.getIdToken() };
}
