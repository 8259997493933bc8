/*
 * Runs the real Firebase client SDK against a temporary backend that stands in for the Auth
 * emulator, covering phone sign-in from the code request to the refreshed token. The tests share
 * one backend and one SDK instance, set up once before them. Since no SMS arrives, `codeFor`
 * fetches each code from the emulator's list of verification codes.
 */
import { join } from 'node:path';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import type * as AuthModule from 'firebase/auth';
import { isLoopback } from './routes/verification';
import { settings, startTempBackend, type TempBackend } from './test-support';

// The Node build of the SDK leaves phone sign-in out; the React Native build (what the phone
// app runs) has it and needs nothing from React Native for an in-memory session.
const auth = require(
  join(__dirname, '..', 'node_modules', '@firebase', 'auth', 'dist', 'rn', 'index.js'),
) as typeof AuthModule;

/** What the app hands the SDK: with app verification off for the emulator, no reCAPTCHA runs. */
const verifier = {
  type: 'recaptcha',
  verify: async () => 'emulator-test-token',
  _reset: () => undefined,
} as unknown as AuthModule.ApplicationVerifier;

/**
 * Assigned in `beforeAll`, so they may be used only inside hooks and tests.
 */
let b: TempBackend;
let app: FirebaseApp;
let fbAuth: AuthModule.Auth;

beforeAll(async () => {
  b = await startTempBackend();
  // The SDK registers apps by name within the process; the time in the name keeps this one apart
  // from others.
  app = initializeApp(
    { apiKey: 'demo-lumira-api-key', projectId: settings.firebaseProjectId, appId: '1:0:web:0' },
    `phone-test-${Date.now()}`,
  );
  fbAuth = auth.initializeAuth(app, { persistence: auth.inMemoryPersistence });
  // The SDK must be pointed at the backend before its first network call, or that call would go to
  // the real service.
  auth.connectAuthEmulator(fbAuth, b.url, { disableWarnings: true });
  fbAuth.settings.appVerificationDisabledForTesting = true;
});
// The backend closes last, after the SDK has signed out and its app is gone.
afterAll(async () => {
  await auth.signOut(fbAuth);
  await deleteApp(app);
  await b.close();
});

/**
 * Finds the code by its session, not by the number: the second test requests two codes for one
 * number, and a search by number could return the older one. A missing entry fails at the `expect`
 * lines, so the final '' only satisfies the return type.
 */
async function codeFor(phoneNumber: string, verificationId: string): Promise<string> {
  const res = await b.request(
    `${b.url}/emulator/v1/projects/${settings.firebaseProjectId}/verificationCodes`,
  );
  const codes = res.json?.verificationCodes as {
    phoneNumber: string;
    code: string;
    sessionInfo: string;
  }[];
  const entry = codes.find((c) => c.sessionInfo === verificationId);
  expect(entry?.phoneNumber).toBe(phoneNumber);
  expect(entry?.code).toMatch(/^\d{6}$/);
  return entry?.code ?? '';
}

describe('phone sign-in through the Firebase SDK', () => {
  it('sends a code, refuses a wrong one and signs in with the right one', async () => {
    const provider = new auth.PhoneAuthProvider(fbAuth);
    const verificationId = await provider.verifyPhoneNumber('+97455501234', verifier);
    const code = await codeFor('+97455501234', verificationId);

    // Guarantees a mismatch even when the code drawn happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(
      auth.signInWithCredential(fbAuth, auth.PhoneAuthProvider.credential(verificationId, wrong)),
    ).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });

    // Reuses the verification id of the failed attempt, so this also shows that one wrong guess
    // does not end the session.
    const result = await auth.signInWithCredential(
      fbAuth,
      auth.PhoneAuthProvider.credential(verificationId, code),
    );
    expect(result.user.uid).toMatch(/^[A-Za-z0-9_-]{28}$/);
    expect(result.user.phoneNumber).toBe('+97455501234');
    // A forced refresh goes through the token endpoint.
    const idToken = await result.user.getIdToken(true);
    // The middle of the token's three dot-separated parts holds the claims as base64url JSON. It
    // is only decoded here; the signature is not checked.
    const payload = JSON.parse(
      Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString(),
    ) as Record<string, unknown>;
    expect(payload).toMatchObject({
      aud: settings.firebaseProjectId,
      sub: result.user.uid,
      phone_number: '+97455501234',
    });
    expect(payload.firebase).toMatchObject({ sign_in_provider: 'phone' });
  });

  it('signs the same number in as the same user, and a code works once', async () => {
    const first = await auth.signInWithPhoneNumber(fbAuth, '+97455505678', verifier);
    const code = await codeFor('+97455505678', first.verificationId);
    const uid = (await first.confirm(code)).user.uid;

    // A second request opens a new session with its own id, so its code has to be looked up under
    // that id.
    const second = await auth.signInWithPhoneNumber(fbAuth, '+97455505678', verifier);
    const again = await second.confirm(await codeFor('+97455505678', second.verificationId));
    expect(again.user.uid).toBe(uid);

    // Replays the first pair of id and code, which was right when used. The expected error is
    // about the id, not the code: the used session is no longer known.
    await expect(
      auth.signInWithCredential(
        fbAuth,
        auth.PhoneAuthProvider.credential(first.verificationId, code),
      ),
    ).rejects.toMatchObject({ code: 'auth/invalid-verification-id' });
  });

  it('refuses a number that is not in international form', async () => {
    await expect(
      new auth.PhoneAuthProvider(fbAuth).verifyPhoneNumber('5550', verifier),
    ).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
  });

  // The list includes an IPv4 address in its IPv6-mapped form, and an unknown address (undefined)
  // must count as not local.
  it('serves the codes to this machine only', () => {
    expect(['127.0.0.1', '::1', '::ffff:127.0.0.1'].every(isLoopback)).toBe(true);
    expect(['10.0.0.5', '192.168.1.20', undefined].some(isLoopback)).toBe(false);
  });
});
