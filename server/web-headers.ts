import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Sent with the app when its export has no `_headers` (made before the export wrote one). */
const BASELINE_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "frame-ancestors 'none'; object-src 'none'; base-uri 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'same-origin',
};

/**
 * The headers of the export's `_headers` file (scripts/web-headers.mjs) for all paths ("/*"):
 * "  Name: value" lines under the path line.
 */
function readWebHeaders(webDir: string): Record<string, string> | undefined {
  const file = join(webDir, '_headers');
  if (!existsSync(file)) return undefined;
  const headers: Record<string, string> = {};
  let forAllPaths = false;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      forAllPaths = line.trim() === '/*';
      continue;
    }
    const match = /^\s+([A-Za-z0-9-]+):\s*(.+)$/.exec(line);
    if (forAllPaths && match?.[1] && match[2]) headers[match[1]] = match[2].trim();
  }
  return headers;
}

/** The security headers the web app in `webDir` is served with. */
export function webSecurityHeaders(webDir: string): Record<string, string> {
  return readWebHeaders(webDir) ?? BASELINE_HEADERS;
}
