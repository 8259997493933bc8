import type { FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  PhoneAuthProvider,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';
import { config } from '../config';
import { appVerifier } from './appVerifier';
import { initFirebaseApp } from './firebaseApp';
import { nativeVerification } from './nativeVerification';

export interface PhoneVerificationRequest {
  /** With country prefix, e.g. "+974" + the typed number. */
  phoneNumber: string;
  /** Kept for the calling screen's sake: the JS SDK has no automatic code retrieval. */
  timeoutSeconds: number;
  codeSent(verificationId: string, resendToken?: number): void;
  verificationFailed(error: unknown): void;
  /** Never called by this client: the customer always types the code. */
  verificationCompleted?(): void;
  /** Never called by this client, for the same reason. */
  codeAutoRetrievalTimeout?(verificationId: string): void;
}

let app: FirebaseApp | null = null;
let auth: Auth | null = null;

function emulated(): boolean {
  return config.firebaseAuthEmulatorUrl.length > 0;
}

/** Initialises the default Firebase app (once); start-up and every "Login" press await it. */
export async function initFirebase(): Promise<FirebaseApp> {
  app ??= initFirebaseApp();
  return app;
}

async function firebaseAuth(): Promise<Auth> {
  if (!auth) {
    // The Firebase session is only a step of the sign-in (its uid is remembered by the login
    // screen), so nothing of it needs to outlive the run.
    const created = initializeAuth(await initFirebase(), { persistence: inMemoryPersistence });
    if (emulated()) {
      connectAuthEmulator(created, config.firebaseAuthEmulatorUrl, { disableWarnings: true });
      created.settings.appVerificationDisabledForTesting = true;
    }
    auth = created;
  }
  return auth;
}

/**
 * Asks Firebase to send the code. Resolves once the request is on its way; the outcome
 * arrives through `codeSent` or `verificationFailed`.
 */
export async function verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
  const native = nativeVerification(emulated());
  if (native) return native.verifyPhoneNumber(request);
  let sending: Promise<string>;
  try {
    const instance = await firebaseAuth();
    sending = new PhoneAuthProvider(instance).verifyPhoneNumber(
      request.phoneNumber,
      appVerifier(instance, emulated()),
    );
  } catch (error) {
    request.verificationFailed(error);
    return;
  }
  sending.then(
    (verificationId) => request.codeSent(verificationId),
    (error: unknown) => request.verificationFailed(error),
  );
}

/** Who the typed code signed in, and the proof of it for the server. */
export interface PhoneSignIn {
  uid: string;
  /** The Firebase ID token of this sign-in; the server login and registration carry it. */
  idToken: string;
}

/** Signs in with the typed code; fails for a wrong or expired code. */
export async function signInWithCode(verificationId: string, code: string): Promise<PhoneSignIn> {
  const native = nativeVerification(emulated());
  if (native) return native.signInWithCode(verificationId, code);
  const credential = PhoneAuthProvider.credential(verificationId, code);
  const result = await signInWithCredential(await firebaseAuth(), credential);
  return { uid: result.user.uid, idToken: await result.user.getIdToken() };
}
