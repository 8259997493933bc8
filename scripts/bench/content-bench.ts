// The search's and the gallery's figures in the web build: how many requests a word typed
// letter by letter sends, whether the final results are the ones shown, and how many picture
// cells a long collection keeps mounted. A benchmark to read, not a test: it prints numbers.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from '../../e2e/harness/chromium';
import { buildSettingsFor, shippingUrlAt } from '../../e2e/harness/buildSettings';
import { freePort } from '../../e2e/harness/ports';
import { chooseLanguage, knownCustomer, signInWithSms } from '../../e2e/shell/steps';
import { startDemoBackend } from '../../server/backend';
import { benchCollection, writeContentBenchSeed } from './contentSeed';

const root = resolve(__dirname, '../..');
const pictureCount = 200;
// Ten letters, typed one every 120 ms: a quick typist.
const word = 'Rose Sugar';
const keyDelayMs = 120;

const onTop = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last();

function exportWeb(env: Record<string, string>): string {
  const exportsDir = join(root, '.cache', 'bench-web');
  mkdirSync(exportsDir, { recursive: true });
  const webDir = mkdtempSync(join(exportsDir, 'run-'));
  const result = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'export-web.mjs'), '--output-dir', webDir, '--clear'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  return webDir;
}

/** The ids the server finds for a text, asked directly. */
async function serverIds(origin: string, token: string, squery: string): Promise<string[]> {
  const response = await fetch(`${origin}/app/searchproduct`, {
    method: 'POST',
    body: JSON.stringify({ token, squery }),
  });
  const answer = (await response.json()) as { SearchData: { id: string }[] };
  return answer.SearchData.map((product) => product.id);
}

async function shownIds(page: Page): Promise<string[]> {
  return onTop(page, 'search-results').evaluate((el) =>
    Array.from(el.querySelectorAll('[data-testid^="search-tile-"]')).map((tile) =>
      (tile.getAttribute('data-testid') ?? '').replace('search-tile-', ''),
    ),
  );
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lumira-content-bench-'));
  const seedDir = join(dataDir, 'seed');
  mkdirSync(seedDir);
  writeContentBenchSeed(seedDir, pictureCount);
  const [port, shippingPort] = [await freePort(), await freePort()];
  const origin = `http://127.0.0.1:${port}`;
  console.log('Exporting the web build…');
  const webDir = exportWeb(buildSettingsFor(origin, shippingUrlAt(shippingPort)));
  const backend = await startDemoBackend({
    host: '127.0.0.1',
    port,
    shippingPort,
    dbPath: join(dataDir, 'lumira.db'),
    seedDir,
    webDir,
    log: false,
  });
  process.env.LUMIRA_E2E_URL = backend.url;
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const searches: number[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/app/searchproduct')) searches.push(Date.now());
    });
    await page.goto(`${backend.url}/`);
    await chooseLanguage(page, true);
    await signInWithSms(page, await knownCustomer());
    await page.getByTestId('home-screen').waitFor();
    const token = await page.evaluate(() => window.localStorage.getItem('lumira.secure.token'));

    // The search, typed letter by letter.
    await onTop(page, 'search-button').click();
    const field = onTop(page, 'search-field');
    await field.waitFor();
    await field.pressSequentially(word, { delay: keyDelayMs });
    const lastKey = Date.now();
    const expected = await serverIds(backend.url, token ?? '', word);
    await page.waitForFunction(
      (want) => {
        const tiles = Array.from(document.querySelectorAll('[data-testid^="search-tile-"]'));
        const ids = tiles.map((t) => (t.getAttribute('data-testid') ?? '').slice(12));
        return ids.length === want.length && ids.every((id, i) => id === want[i]);
      },
      expected,
      { timeout: 10_000 },
    );
    const resultsMs = Date.now() - lastKey;
    await page.waitForTimeout(1000);
    const finalShown = (await shownIds(page)).join(',') === expected.join(',');

    // The gallery: a collection of many pictures, scrolled to its end.
    await onTop(page, 'back-button').click();
    await onTop(page, 'home-tab-home').waitFor();
    await onTop(page, 'tab-gallery').click();
    await onTop(page, 'gallery-collection-0').click();
    const grid = onTop(page, 'gallery-pictures');
    await grid.waitFor();
    const lastCell = `gallery-picture-${pictureCount - 1}`;
    for (let i = 0; i < 200; i += 1) {
      await grid.evaluate((el) => {
        const scroller = (
          el.scrollHeight > el.clientHeight ? el : el.firstElementChild
        ) as HTMLElement;
        scroller.scrollTop += 1500;
      });
      await page.waitForTimeout(50);
      if ((await page.getByTestId(lastCell).count()) > 0) break;
    }
    await page.getByTestId(lastCell).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(2000);
    const mounted = await grid.evaluate(
      (el) => el.querySelectorAll('[data-testid^="gallery-picture-"]').length,
    );

    console.log('');
    console.log('Search and gallery bench: web build in Chromium');
    console.log(
      `  requests for "${word}" typed a letter every ${keyDelayMs} ms   ${searches.length}   (goal at most 3)`,
    );
    console.log(
      `  final results shown                         ${finalShown ? 'yes' : 'no'} (${expected.length} product(s), ${resultsMs} ms after the last key)`,
    );
    console.log(
      `  "${benchCollection}" of ${pictureCount} pictures: cells mounted at the end   ${mounted}   (goal < 60)`,
    );
  } finally {
    await browser.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
