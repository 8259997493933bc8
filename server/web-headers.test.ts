/*
 * Checks, over real HTTP, which security headers accompany a small web app. One backend whose
 * folder holds a `_headers` file serves the first tests; the last test starts another without that
 * file to see the fallback.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTempBackend, type TempBackend } from './test-support';

/**
 * Written into the file and expected back in the answers. It differs from the built-in fallback
 * policy, so a match shows that the file was read.
 */
const POLICY = "default-src 'self'; script-src 'self'; frame-ancestors 'none'";

/** A small exported app, with or without the `_headers` the export writes beside it. */
async function backendServing(withHeadersFile: boolean): Promise<TempBackend & { web: string }> {
  const web = mkdtempSync(join(tmpdir(), 'lumira-web-headers-'));
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>Lumira</title>');
  writeFileSync(join(web, 'app.js'), 'console.log("lumira")');
  if (withHeadersFile) {
    writeFileSync(
      join(web, '_headers'),
      `/*\n  Content-Security-Policy: ${POLICY}\n  X-Content-Type-Options: nosniff\n  Referrer-Policy: same-origin\n`,
    );
  }
  // This webDir replaces the helper's default, a folder that is never created.
  const backend = await startTempBackend({ webDir: web });
  return {
    ...backend,
    web,
    // Overrides the close copied by the spread, which removes only the backend's own folder; the
    // web folder goes after the backend has stopped.
    async close() {
      await backend.close();
      rmSync(web, { recursive: true, force: true });
    },
  };
}

describe("the web app's security headers", () => {
  let b: TempBackend & { web: string };
  beforeAll(async () => {
    b = await backendServing(true);
  });
  afterAll(() => b.close());

  // /orders/1001 matches no file in the folder, yet must answer 200 with the same headers.
  it.each(['/', '/app.js', '/orders/1001'])('sends the export’s policy with %s', async (path) => {
    const res = await b.request(`${b.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe(POLICY);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('same-origin');
  });

  it('does not serve the headers file itself', async () => {
    const res = await b.request(`${b.url}/_headers`);
    expect(res.text).not.toContain('Content-Security-Policy');
  });

  it('leaves the API answers alone', async () => {
    // Goes to serverUrl, where the API answers, not to url, which serves the app.
    const res = await b.request(`${b.serverUrl}/getgallery`, { method: 'POST' });
    expect(res.headers.get('content-security-policy')).toBeNull();
  });

  it('keeps the app out of frames even when the export has no headers file', async () => {
    const old = await backendServing(false);
    try {
      const res = await old.request(`${old.url}/`);
      expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    } finally {
      await old.close();
    }
  });
});
