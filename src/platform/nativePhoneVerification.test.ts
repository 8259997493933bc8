/*
 * Runs the adapter from createNativePhoneVerification on a hand-made module, so its callback
 * mapping, error paths and single load are checked without a phone. The fake replays a given list
 * of snapshots and records what it was asked, while the recorder request writes down each callback
 * in order. A test passes states in, waits for them to be delivered, then compares the recorded
 * events.
 */
import {
  createNativePhoneVerification,
  type NativeAuthModule,
  type NativeVerificationRequest,
  type NativeVerificationSnapshot,
} from './nativePhoneVerification';

interface FakeUser {
  uid: string;
  token: string;
}

/**
 * The native module's boundary as the phone's SDK behaves: a verification reports its states to
 * the observer, and a credential signs in only with the code that was "sent".
 */
function fakeNativeAuth(states: NativeVerificationSnapshot[]) {
  const calls: { phoneNumber: string; timeoutSeconds: number }[] = [];
  let loads = 0;
  const module: NativeAuthModule<'auth', { id: string; code: string }, FakeUser> = {
    getAuth: () => 'auth',
    verifyPhoneNumber(auth, phoneNumber, timeoutSeconds) {
      expect(auth).toBe('auth');
      calls.push({ phoneNumber, timeoutSeconds });
      return {
        on(_event, observer) {
          // The states arrive in a microtask, after `on` has returned, rather than during the
          // call.
          queueMicrotask(() => states.forEach(observer));
          return this;
        },
      };
    },
    // Building a credential checks nothing, so a wrong code shows up only at the sign-in.
    credential: (id, code) => ({ id, code }),
    async signInWithCredential(_auth, credential) {
      if (credential.id !== 'verification-1' || credential.code !== '123456') {
        throw new Error('[auth/invalid-verification-code] The code is wrong');
      }
      return { user: { uid: 'uid-of-55501234', token: 'id-token-of-55501234' } };
    },
    uidOf: (user) => user.uid,
    getIdToken: async (user) => user.token,
  };
  // Counting the loads lets a test see whether the adapter reuses its first one.
  const verification = createNativePhoneVerification(async () => {
    loads += 1;
    return module as NativeAuthModule;
  });
  // `loads` is a function because a plain number would be copied here, as 0, before the adapter
  // has loaded anything.
  return { verification, calls, loads: () => loads };
}

function recorder(): NativeVerificationRequest & { events: unknown[][] } {
  const events: unknown[][] = [];
  return {
    phoneNumber: '+97455501234',
    timeoutSeconds: 60,
    events,
    codeSent: (id) => events.push(['codeSent', id]),
    // Only the message is kept, so the expected rows can be plain strings.
    verificationFailed: (error) => events.push(['failed', (error as Error).message]),
    verificationCompleted: () => events.push(['completed']),
    codeAutoRetrievalTimeout: (id) => events.push(['timeout', id]),
  };
}

/**
 * A timer fires only once the microtask queue is empty, so the fake's states have all been
 * delivered when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * With the default null error, an 'error' state makes the adapter fall back to its own "Phone
 * verification failed".
 */
const snapshot = (
  state: NativeVerificationSnapshot['state'],
  error: unknown = null,
): NativeVerificationSnapshot => ({ state, verificationId: 'verification-1', error });

describe('native phone verification', () => {
  it('asks the native module with the number and the time-out of the request', async () => {
    const { verification, calls } = fakeNativeAuth([snapshot('sent')]);
    await verification.verifyPhoneNumber(recorder());
    expect(calls).toEqual([{ phoneNumber: '+97455501234', timeoutSeconds: 60 }]);
  });

  it.each([
    ['a sent code', [snapshot('sent')], [['codeSent', 'verification-1']]],
    [
      'a refusal',
      [snapshot('error', new Error('[auth/invalid-phone-number] bad number'))],
      [['failed', '[auth/invalid-phone-number] bad number']],
    ],
    ['a refusal without its error', [snapshot('error')], [['failed', 'Phone verification failed']]],
    [
      'automatic retrieval on Android, then its time-out',
      [snapshot('sent'), snapshot('verified'), snapshot('timeout')],
      [['codeSent', 'verification-1'], ['completed'], ['timeout', 'verification-1']],
    ],
  ])('reports %s through the request callbacks', async (_name, states, expected) => {
    const { verification } = fakeNativeAuth(states);
    const request = recorder();
    await verification.verifyPhoneNumber(request);
    await settle();
    expect(request.events).toEqual(expected);
  });

  // The adapter catches the rejected load and hands it to verificationFailed, so verifyPhoneNumber
  // itself still resolves.
  it('reports a module that cannot be loaded as a failed verification', async () => {
    const verification = createNativePhoneVerification(() =>
      Promise.reject(new Error('No Firebase App [DEFAULT] has been created')),
    );
    const request = recorder();
    await verification.verifyPhoneNumber(request);
    expect(request.events).toEqual([['failed', 'No Firebase App [DEFAULT] has been created']]);
  });

  it('signs in with the typed code and answers the uid with the ID token for the server', async () => {
    const { verification, loads } = fakeNativeAuth([snapshot('sent')]);
    await verification.verifyPhoneNumber(recorder());
    await expect(verification.signInWithCode('verification-1', '123456')).resolves.toEqual({
      uid: 'uid-of-55501234',
      idToken: 'id-token-of-55501234',
    });
    // Verifying and signing in share the adapter's one stored promise, so the module is loaded
    // once for both.
    expect(loads()).toBe(1);
  });

  // No states are needed, as signInWithCode does not rely on an earlier verifyPhoneNumber; unlike
  // that method, it lets the error reject to its caller.
  it('fails the sign-in for a wrong code', async () => {
    const { verification } = fakeNativeAuth([]);
    await expect(verification.signInWithCode('verification-1', '000000')).rejects.toThrow(
      /invalid-verification-code/,
    );
  });
});
