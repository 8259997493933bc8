/** Removes every `token` member, at any depth, so a logged body never carries the credential. */
export function withoutToken(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutToken);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (key !== 'token') out[key] = withoutToken(member);
    }
    return out;
  }
  return value;
}

/** Writes a development log line; values are logged without any `token` member. */
export function debugLog(label: string, value?: unknown): void {
  if (!__DEV__) return;
  if (value === undefined) console.log(label);
  else console.log(label, typeof value === 'string' ? value : JSON.stringify(withoutToken(value)));
}

/** Logs an answer body as it came; a JSON body is logged without its token. */
export function debugLogBody(label: string, body: string): void {
  if (!__DEV__) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    console.log(label, body);
    return;
  }
  console.log(label, JSON.stringify(withoutToken(parsed)));
}

/**
 * Lets a promise fail without stopping its caller, for work whose failure changes nothing the
 * customer can see (a best-effort write, a cache warm-up). The failure is still logged in
 * development with the place it came from.
 */
export function quietly<T>(promise: Promise<T>, where: string): Promise<T | undefined> {
  return promise.catch((error: unknown) => {
    debugLog(`${where} failed:`, error instanceof Error ? error.message : String(error));
    return undefined;
  });
}
