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
  /** Signs a demo customer in and gives its token and user id. */
  login(mobile?: string): Promise<{ token: string; userId: string }>;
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
  const post = (path: string, body?: unknown, headers = { 'Content-Type': 'application/json' }) =>
    request(`${backend.serverUrl}${path}`, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    ...backend,
    dir,
    dbPath,
    post,
    request,
    async login(mobile = '55501234') {
      const res = await post('/login', { mobile, password: settings.sharedPassword });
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
