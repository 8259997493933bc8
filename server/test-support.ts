import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoBackend, type DemoBackend, type DemoBackendOptions } from './backend';
import { loadSettings } from './settings';

export const settings = loadSettings();

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; undefined when it is not JSON. */
  json: Record<string, unknown> | undefined;
}

export interface TempBackend extends DemoBackend {
  dir: string;
  dbPath: string;
  /** POST a JSON body to serverUrl + path, the way the app's JSON operations do. */
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Answer>;
  request(url: string, init?: RequestInit): Promise<Answer>;
  /** Confirms the phone by SMS code, as the app's Firebase code does, and gives the ID token. */
  phoneIdToken(mobile?: string): Promise<string>;
  /** Signs a demo customer in (phone confirmed first) and gives its token and user id. */
  login(mobile?: string): Promise<{ token: string; userId: string }>;
}

/** The JSON header and a bearer credential, as the app sends the customer-only operations. */
export function withBearer(token: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

async function answer(response: Response): Promise<Answer> {
  const text = await response.text();
  let json: Record<string, unknown> | undefined;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** A backend on ephemeral loopback ports with its own database in a fresh temporary folder. */
export async function startTempBackend(options: DemoBackendOptions = {}): Promise<TempBackend> {
  const dir = mkdtempSync(join(tmpdir(), 'lumira-server-test-'));
  const dbPath = join(dir, 'lumira.db');
  let backend: DemoBackend;
  try {
    backend = await startDemoBackend({
      port: 0,
      shippingPort: 0,
      dbPath,
      log: false,
      webDir: join(dir, 'no-web-app'),
      ...options,
    });
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  const request = async (url: string, init?: RequestInit) => answer(await fetch(url, init));
  const post = (
    path: string,
    body?: unknown,
    headers: Record<string, string> = { 'Content-Type': 'application/json' },
  ) =>
    request(`${backend.serverUrl}${path}`, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const identity = `${backend.url}/identitytoolkit.googleapis.com/v1/accounts`;
  const phoneIdToken = async (mobile = '55501234'): Promise<string> => {
    const phoneNumber = `+974${mobile}`;
    const sent = await request(`${identity}:sendVerificationCode?key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber, recaptchaToken: 'test' }),
    });
    const sessionInfo = String(sent.json?.sessionInfo);
    const codes = await request(
      `${backend.url}/emulator/v1/projects/${settings.firebaseProjectId}/verificationCodes`,
    );
    const listed = codes.json?.verificationCodes as { code: string; sessionInfo: string }[];
    const code = listed.find((c) => c.sessionInfo === sessionInfo)?.code;
    const signedIn = await request(`${identity}:signInWithPhoneNumber?key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sessionInfo, code }),
    });
    const idToken = signedIn.json?.idToken;
    if (typeof idToken !== 'string') throw new Error(`phone sign-in failed: ${signedIn.text}`);
    return idToken;
  };
  return {
    ...backend,
    dir,
    dbPath,
    post,
    request,
    phoneIdToken,
    async login(mobile = '55501234') {
      const res = await post(
        '/login',
        { mobile, password: settings.sharedPassword },
        withBearer(await phoneIdToken(mobile)),
      );
      const user = res.json?.userData as Record<string, string> | undefined;
      if (res.status !== 200 || !user?.token || !user.user_id) {
        throw new Error(`login failed: ${res.status} ${res.text}`);
      }
      return { token: user.token, userId: user.user_id };
    },
    async close() {
      await backend.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
