import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { startTempBackend, type TempBackend } from './test-support';

let b: TempBackend;
let web: string;

const indexHtml = '<!doctype html><title>Lumira</title><div id="root"></div>';
const readIndex = () => indexHtml;

/** A raw GET, so the test sees the bytes and headers as they travel, undecoded. */
function rawGet(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

beforeAll(async () => {
  // A small exported app of our own.
  web = mkdtempSync(join(tmpdir(), 'lumira-web-'));
  mkdirSync(join(web, '_expo', 'static'), { recursive: true });
  writeFileSync(join(web, 'index.html'), indexHtml);
  writeFileSync(join(web, '_expo', 'static', 'app.js'), 'console.log("lumira")');
  // A hashed script with the compressed copies the export writes beside it.
  const script = 'console.log("hashed lumira");'.repeat(50);
  const hashed = join(web, '_expo', 'static', `index-${'a1'.repeat(16)}.js`);
  writeFileSync(hashed, script);
  writeFileSync(`${hashed}.br`, brotliCompressSync(script));
  writeFileSync(`${hashed}.gz`, gzipSync(script));
  writeFileSync(join(web, 'index.html.gz'), gzipSync(readIndex()));
  b = await startTempBackend({ webDir: web });
});
afterAll(async () => {
  await b.close();
  rmSync(web, { recursive: true, force: true });
});

describe('web app', () => {
  it.each([
    ['/', 'text/html', '<title>Lumira</title>'],
    ['/_expo/static/app.js', 'javascript', 'console.log("lumira")'],
    ['/orders/1001', 'text/html', '<title>Lumira</title>'],
    ['/home?tab=2', 'text/html', '<title>Lumira</title>'],
  ])('GET %s', async (path, type, content) => {
    const res = await b.request(`${b.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.text).toContain(content);
  });

  it.each(['/app/getbrands', '/admin/itemimg/', '/admin/nosuchfolder/a.jpg', '/emulator/v1/x'])(
    'keeps %s out of the app fallback',
    async (path) => {
      const res = await b.request(`${b.url}${path}`);
      expect(res.status).toBe(404);
      expect(res.json?.error).toBeTruthy();
    },
  );

  it.each([
    '/gallery/Mr.Smith',
    '/gallery/Mr.Smith/',
    `/gallery/${encodeURIComponent('عروس.2026')}`,
    '/product/12.5',
    '/salon/3/service/7.js',
  ])('serves the app for the page address %s, whatever its last part looks like', async (path) => {
    const res = await b.request(`${b.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.text).toContain('<title>Lumira</title>');
    // The page keeps the headers every page of the app is sent with.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it.each(['/gallery/Mr.Smith/more.png', '/nosuchpage/a.png', '/shop/brand.js', '/app/Mr.Smith'])(
    'answers %s, which is no page address and no file, with 404',
    async (path) => {
      const res = await b.request(`${b.url}${path}`);
      expect(res.status).toBe(404);
      expect(res.text).not.toContain('<title>Lumira</title>');
    },
  );

  it('answers a missing asset of a known type with 404, not the page', async () => {
    const res = await b.request(`${b.url}/_expo/static/missing.js`);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('<title>Lumira</title>');
  });
});

describe('web app delivery', () => {
  const hashedPath = `/_expo/static/index-${'a1'.repeat(16)}.js`;
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('sends a script accepted as "%s" encoded as %s', async (accepted, encoding) => {
    const res = await rawGet(`${b.url}${hashedPath}`, { 'Accept-Encoding': accepted });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toContain('javascript');
    expect(res.headers.vary).toContain('Accept-Encoding');
    const body = encoding ? decoders[encoding]!(res.body) : res.body;
    expect(body.toString()).toBe('console.log("hashed lumira");'.repeat(50));
  });

  it.each([
    [hashedPath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/orders/1001', 'no-cache'],
    ['/_expo/static/app.js', 'no-cache'],
  ])('answers %s with Cache-Control %s', async (path, cacheControl) => {
    const res = await rawGet(`${b.url}${path}`, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the page compressed on a deep link too', async () => {
    const res = await rawGet(`${b.url}/orders/1001`, { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.body).toString()).toBe(indexHtml);
  });
});

describe('pictures', () => {
  it.each([
    '/admin/itemimg/..%2F..%2Flumira.db',
    '/admin/profileimg/..%2Flumira.db',
    '/admin/itemimg/.hidden.jpg',
    '/admin/itemimg/products.json',
    '/admin/itemimg/item_9999.jpg',
  ])('refuses %s', async (path) => {
    const res = await b.request(`${b.url}${path}`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
  });
});
