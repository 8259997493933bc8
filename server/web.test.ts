import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTempBackend, type TempBackend } from './test-support';

let b: TempBackend;
let web: string;

beforeAll(async () => {
  // A small exported app of our own.
  web = mkdtempSync(join(tmpdir(), 'lumira-web-'));
  mkdirSync(join(web, '_expo', 'static'), { recursive: true });
  writeFileSync(
    join(web, 'index.html'),
    '<!doctype html><title>Lumira</title><div id="root"></div>',
  );
  writeFileSync(join(web, '_expo', 'static', 'app.js'), 'console.log("lumira")');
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

  it('answers a missing asset of a known type with 404, not the page', async () => {
    const res = await b.request(`${b.url}/_expo/static/missing.js`);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('<title>Lumira</title>');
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
