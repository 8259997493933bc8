import demo from '../../config/demo-settings.json';

/** The origin of the demo backend that serves the app in this run. */
export function backendUrl(): string {
  const url = process.env.LUMIRA_E2E_URL;
  if (!url) throw new Error('The e2e global set-up did not run');
  return url;
}

interface VerificationCode {
  phoneNumber: string;
  code: string;
}

/**
 * The latest one-time code the backend "sent" to a phone number, read from its local-only
 * verification endpoint. Waits for it, since the app asks for the code asynchronously.
 */
export async function readSmsCode(phoneNumber: string, timeoutMs = 10_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  const endpoint = `${backendUrl()}/emulator/v1/projects/${demo.firebaseProjectId}/verificationCodes`;
  for (;;) {
    const response = await fetch(endpoint);
    if (response.ok) {
      const body = (await response.json()) as { verificationCodes?: VerificationCode[] };
      const codes = (body.verificationCodes ?? []).filter((c) => c.phoneNumber === phoneNumber);
      const latest = codes[codes.length - 1];
      if (latest) return latest.code;
    }
    if (Date.now() > deadline) throw new Error(`No SMS code was sent to ${phoneNumber}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function postJson(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Confirms "+974" + `mobile` by SMS code straight at the backend's sign-in emulator, as another
 * phone would, and answers that sign-in's ID token: what /login and /register need as proof.
 */
export async function phoneIdToken(mobile: string): Promise<string> {
  const accounts = '/identitytoolkit.googleapis.com/v1/accounts';
  const sent = await postJson(`${accounts}:sendVerificationCode?key=e2e`, {
    phoneNumber: `+974${mobile}`,
    recaptchaToken: 'e2e',
  });
  const response = await fetch(
    `${backendUrl()}/emulator/v1/projects/${demo.firebaseProjectId}/verificationCodes`,
  );
  const listed = ((await response.json()) as { verificationCodes: VerificationCode[] })
    .verificationCodes as (VerificationCode & { sessionInfo: string })[];
  const code = listed.find((c) => c.sessionInfo === sent.sessionInfo)?.code;
  const signedIn = await postJson(`${accounts}:signInWithPhoneNumber?key=e2e`, {
    sessionInfo: sent.sessionInfo,
    code,
  });
  if (typeof signedIn.idToken !== 'string') throw new Error(`No phone sign-in for ${mobile}`);
  return signedIn.idToken;
}
