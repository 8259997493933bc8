/*
 * Checks the two files that let Android and iOS open the site's links in the app, and that the
 * server answers each address in the app's path table with the web page. The first block depends
 * on environment variables set before its backend starts; the second starts its own backend on a
 * temporary web folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathTable } from '../src/routes/paths';
import { loadSettings } from './settings';
import { startTempBackend, type TempBackend } from './test-support';

/**
 * A copy, since process.env itself changes with the assignments below.
 */
const saved = { ...process.env };
let b: TempBackend;

beforeAll(async () => {
  // Must be set before the start, because settings are read from the environment then.
  process.env.LUMIRA_IOS_TEAM_ID = 'ABCDE12345';
  // The stray spaces and trailing comma are deliberate: the list must come out as AA:BB and CC:DD,
  // with no empty entry.
  process.env.LUMIRA_ANDROID_CERT_SHA256 = 'AA:BB, CC:DD ,';
  b = await startTempBackend();
});
afterAll(async () => {
  await b.close();
  process.env = saved;
});

describe('app-link files', () => {
  it('tells Android which signed app may open the site’s links', async () => {
    const res = await b.request(`${b.url}/.well-known/assetlinks.json`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(JSON.parse(res.text)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.lumira.customer',
          sha256_cert_fingerprints: ['AA:BB', 'CC:DD'],
        },
      },
    ]);
  });

  it('tells iOS the same, leaving the API and the pictures to the browser', async () => {
    const res = await b.request(`${b.url}/.well-known/apple-app-site-association`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    const detail = (res.json?.applinks as { details: Record<string, unknown>[] }).details[0]!;
    expect(detail.appIDs).toEqual(['ABCDE12345.com.lumira.customer']);
    expect(detail.appID).toBe('ABCDE12345.com.lumira.customer');
    // arrayContaining ignores order and extra entries, so the position of the catch-all needs its
    // own check below.
    expect(detail.components).toEqual(
      expect.arrayContaining([{ '/': '/app/*', exclude: true }, { '/': '*' }]),
    );
    expect(detail.paths).toEqual(expect.arrayContaining(['NOT /admin/*', '*']));
    // The catch-all comes last: iOS takes the first pattern that matches.
    expect((detail.components as unknown[]).at(-1)).toEqual({ '/': '*' });
  });

  it('lists no fingerprint until one is set', () => {
    // The variable stays deleted for the rest of the file, until afterAll puts the saved
    // environment back.
    delete process.env.LUMIRA_ANDROID_CERT_SHA256;
    expect(loadSettings().appLinks.androidCertSha256).toEqual([]);
  });
});

describe('the web app at every address of the app', () => {
  let web: TempBackend;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumira-links-web-'));
    // The web folder is served only if it has an index.html; the title is what the tests recognise
    // it by.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lumira</title>');
    web = await startTempBackend({ webDir: dir });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Each address with its arguments filled in, as a shared link or a refresh asks for it.
  const addresses = pathTable.map(
    (row) =>
      `/${row.path.replace(/:[A-Za-z]+/g, (name) => (name === ':collection' ? 'Bridal%20Looks' : '12'))}`,
  );

  // A path ending in /:collection/:id is requested as /Bridal%20Looks/12, so an encoded space must
  // reach the page too.
  it.each(addresses)('answers %s with the app', async (address) => {
    const res = await web.request(`${web.url}${address}`);
    expect(res.status).toBe(200);
    expect(res.text).toContain('<title>Lumira</title>');
  });
});
