import type { FirebaseApp } from 'firebase/app';
import { config } from '../config';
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

function emulated(): boolean {
  return config.firebaseAuthEmulatorUrl.length > 0;
}

/**
 * Initialises the default Firebase app (once); start-up and every "Login" press await it. The
 * press also fetches the Authentication client, so the code is here when the number is sent.
 */
export async function initFirebase(): Promise<FirebaseApp> {
  app ??= initFirebaseApp();
  await authClient();
  return app;
}

/** The Authentication client's code, fetched on first use (a failed fetch is tried afresh). */
function authClient(): Promise<typeof import('./firebaseAuthClient')> {
  return import('./firebaseAuthClient');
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
    const client = await authClient();
    sending = client.sendVerificationCode(
      await initFirebase(),
      config.firebaseAuthEmulatorUrl,
      request.phoneNumber,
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
  const client = await authClient();
  return client.signInWithVerificationCode(
    await initFirebase(),
    config.firebaseAuthEmulatorUrl,
    verificationId,
    code,
  );
}
