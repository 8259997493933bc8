/**
 * The phone sign-in of a phone build against the real Firebase service, on the native
 * Firebase Authentication module: the phone's own SDK proves the app (Play Integrity, APNs)
 * where the browser would show a reCAPTCHA. Same calls and callbacks as the browser client.
 */

/** What the native sign-in reports for one verification request. */
export interface NativeVerificationRequest {
  phoneNumber: string;
  timeoutSeconds: number;
  codeSent(verificationId: string, resendToken?: number): void;
  verificationFailed(error: unknown): void;
  verificationCompleted?(): void;
  codeAutoRetrievalTimeout?(verificationId: string): void;
}

/** One state of a native verification, as the module reports it. */
export interface NativeVerificationSnapshot {
  state: 'sent' | 'timeout' | 'verified' | 'error';
  verificationId: string;
  error: unknown;
}

/** The part of the native Firebase Authentication module this adapter uses. */
export interface NativeAuthModule<Auth = unknown, Credential = unknown, User = unknown> {
  getAuth(): Auth;
  verifyPhoneNumber(
    auth: Auth,
    phoneNumber: string,
    timeoutSeconds: number,
  ): {
    on(event: 'state_changed', observer: (snapshot: NativeVerificationSnapshot) => void): unknown;
  };
  credential(verificationId: string, code: string): Credential;
  signInWithCredential(auth: Auth, credential: Credential): Promise<{ user: User }>;
  uidOf(user: User): string;
  getIdToken(user: User): Promise<string>;
}

export interface NativePhoneVerification {
  verifyPhoneNumber(request: NativeVerificationRequest): Promise<void>;
  /** The Firebase user and the ID token the server checks the sign-in with. */
  signInWithCode(verificationId: string, code: string): Promise<{ uid: string; idToken: string }>;
}

/** The adapter over a module that is loaded on first use (the native module is heavy). */
export function createNativePhoneVerification(
  load: () => Promise<NativeAuthModule>,
): NativePhoneVerification {
  let loading: Promise<NativeAuthModule> | undefined;
  const module = () => (loading ??= load());

  return {
    async verifyPhoneNumber(request) {
      try {
        const auth = await module();
        const listener = auth.verifyPhoneNumber(
          auth.getAuth(),
          request.phoneNumber,
          request.timeoutSeconds,
        );
        listener.on('state_changed', (snapshot) => {
          switch (snapshot.state) {
            case 'sent':
              request.codeSent(snapshot.verificationId);
              break;
            case 'error':
              request.verificationFailed(snapshot.error ?? new Error('Phone verification failed'));
              break;
            case 'verified':
              // Android may read the SMS itself; the customer still types the code.
              request.verificationCompleted?.();
              break;
            case 'timeout':
              request.codeAutoRetrievalTimeout?.(snapshot.verificationId);
              break;
          }
        });
      } catch (error) {
        request.verificationFailed(error);
      }
    },

    async signInWithCode(verificationId, code) {
      const auth = await module();
      const { user } = await auth.signInWithCredential(
        auth.getAuth(),
        auth.credential(verificationId, code),
      );
      return { uid: auth.uidOf(user), idToken: await auth.getIdToken(user) };
    },
  };
}
