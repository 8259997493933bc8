import { NoAnswer } from './errors';
import type { Json, JsonObject } from './json';
import { isReadOperation } from './readOperations';
import { readRetryPausesMs } from './readRetryPauses';

export { debugLog, debugLogBody } from '../platform/debugLog';

export interface HttpAnswer {
  status: number;
  body: string;
}

/** JSON with the "Content-Type: application/json" header, or the same text with no header. */
export type BodyHeader = 'json' | 'none';

/** What a request carries beside its body. */
export interface Credentials {
  /** Sent as "Authorization: Bearer " + this; null or absent sends no such header. */
  bearer?: string | null;
  /** A sign-in or registration: a 401 there refuses the phone proof, it ends no session. */
  signIn?: boolean;
  /** The sign-out itself: a 401 there leaves no session to end. */
  signOut?: boolean;
}

type RefusalListener = (url: string) => void;
let refusalListener: RefusalListener | undefined;

/**
 * Hears every 401 answer except those of sign-ins: the server no longer takes the stored
 * customer token (it expired), so the app can sign the customer out. One listener at a time.
 */
export function whenSessionRefused(listener: RefusalListener | undefined): void {
  refusalListener = listener;
}

function headersFor(
  base: Record<string, string>,
  credentials: Credentials,
): Record<string, string> {
  const { bearer } = credentials;
  return bearer ? { ...base, Authorization: `Bearer ${bearer}` } : base;
}

/**
 * How long a request may take before the app gives up on it. A screen's wheel or overlay
 * stands while a request runs, and no wheel may stand longer than 10 s: past that the
 * customer gets a message and a way on instead of a wait that may never end.
 */
const DEFAULT_TIMEOUT_MS = 8_000;
let timeoutMs = DEFAULT_TIMEOUT_MS;

/**
 * Changes how long a request may take before it fails (8 s unless changed). Tests shorten it.
 * @public
 */
export function setRequestTimeout(ms: number): void {
  timeoutMs = ms;
}

/** What one request may ask beyond its body and credentials. */
export interface SendOptions {
  /** A shorter time-out than the default, for a request that is one of several in a row. */
  timeoutMs?: number;
  /** Headers of this request alone (an order's `Idempotency-Key`). */
  headers?: Record<string, string>;
}

/** Only a 200 counts as an answer; 201, 204 and the rest are refusals. */
export function isOk(answer: HttpAnswer): boolean {
  return answer.status === 200;
}

/** A request the server did not answer within the time-out: no answer, and not asked again. */
export class NoAnswerInTime extends NoAnswer {
  constructor(url: string, limitMs: number) {
    super(`No answer from ${url} within ${Math.round(limitMs / 1000)} s`);
    this.name = 'NoAnswerInTime';
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function sendOnce(
  url: string,
  init: RequestInit,
  credentials: Credentials,
  limit: number,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const body = await response.text();
    if (response.status === 401 && !credentials.signIn && !credentials.signOut) {
      refusalListener?.(url);
    }
    return { status: response.status, body };
  } catch (error) {
    if (controller.signal.aborted) throw new NoAnswerInTime(url, limit);
    // The request never reached the server, or its answer was cut off on the way.
    throw new NoAnswer(`No answer from ${url}: ${String(error)}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends a request. A read (readOperations.ts) that meets a network failure or a server error
 * is asked again, twice at most, after a growing pause; a read the server did not answer in
 * time is not, as the customer has waited long enough. Anything else goes out exactly once.
 */
async function send(
  url: string,
  init: RequestInit,
  credentials: Credentials = {},
  limit = timeoutMs,
): Promise<HttpAnswer> {
  const delays = isReadOperation(url) ? readRetryPausesMs : [];
  for (let attempt = 0; ; attempt += 1) {
    const last = attempt >= delays.length;
    try {
      const answer = await sendOnce(url, init, credentials, limit);
      if (answer.status < 500 || last) return answer;
    } catch (error) {
      if (error instanceof NoAnswerInTime || last) throw error;
    }
    await pause(delays[attempt] ?? 0);
  }
}

/** POSTs the JSON text of `body`; its keys go out in their insertion order. */
export function postJson(
  url: string,
  body: JsonObject | Record<string, Json>,
  header: BodyHeader = 'json',
  credentials: Credentials = {},
  options: SendOptions = {},
): Promise<HttpAnswer> {
  const headers = headersFor(
    { ...(header === 'json' ? { 'Content-Type': 'application/json' } : {}), ...options.headers },
    credentials,
  );
  // Never longer than the app's time-out: a request's own is only ever a shorter one.
  const limit =
    options.timeoutMs === undefined ? undefined : Math.min(options.timeoutMs, timeoutMs);
  return send(url, { method: 'POST', headers, body: JSON.stringify(body) }, credentials, limit);
}

/** A POST with neither header nor body. */
export function postEmpty(url: string): Promise<HttpAnswer> {
  return send(url, { method: 'POST' });
}

export interface UploadFile {
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
}

function quoted(value: string): string {
  return value.replace(/[\r\n"\\]/g, (c) => encodeURIComponent(c));
}

/**
 * POSTs a multipart/form-data body with one file field. The body is assembled here as bytes,
 * so it is the same on phones, in browsers and under Node.
 */
export function postMultipart(
  url: string,
  field: string,
  file: UploadFile,
  credentials: Credentials = {},
): Promise<HttpAnswer> {
  const boundary = `----lumira${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="${quoted(field)}"; filename="${quoted(file.fileName)}"\r\n` +
      `Content-Type: ${file.mimeType}\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + file.bytes.length + tail.length);
  body.set(head, 0);
  body.set(file.bytes, head.length);
  body.set(tail, head.length + file.bytes.length);
  return send(
    url,
    {
      method: 'POST',
      headers: headersFor(
        { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        credentials,
      ),
      body,
    },
    credentials,
  );
}
