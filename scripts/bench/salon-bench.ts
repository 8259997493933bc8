// The salon's figure in the web build: whether the service grid is virtualized, counted as the
// service tiles mounted once a category of many services is scrolled to its end.
// A benchmark to read, not a test: it prints numbers and never fails on them.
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
import { benchCategoryId, firstBenchServiceId, writeSalonBenchSeed } from './salon-seed';

const root = resolve(__dirname, '../..');
const serviceCount = 200;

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

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lumira-salon-bench-'));
  const seedDir = join(dataDir, 'seed');
  mkdirSync(seedDir);
  writeSalonBenchSeed(seedDir, serviceCount);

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
    await page.goto(`${backend.url}/`);
    await chooseLanguage(page, true);
    await signInWithSms(page, await knownCustomer());
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tile-services').click();
    await onTop(page, 'branch-card-1').click();
    const opened = Date.now();
    await onTop(page, `category-${benchCategoryId}`).click();
    await onTop(page, `service-tile-${firstBenchServiceId}`).waitFor();
    const firstTileMs = Date.now() - opened;

    const grid = onTop(page, 'service-grid');
    const lastTile = `service-tile-${firstBenchServiceId + serviceCount - 1}`;
    for (let i = 0; i < 200; i += 1) {
      await grid.evaluate((el) => {
        const scroller = (
          el.scrollHeight > el.clientHeight ? el : el.firstElementChild
        ) as HTMLElement;
        scroller.scrollTop += 2000;
      });
      await page.waitForTimeout(50);
      if ((await page.getByTestId(lastTile).count()) > 0) break;
    }
    await page.getByTestId(lastTile).waitFor({ timeout: 10_000 });
    // Let the list settle on its final window before counting.
    await page.waitForTimeout(2000);
    const mounted = await grid.evaluate(
      (el) => el.querySelectorAll('[data-testid^="service-tile-"]').length,
    );

    console.log('');
    console.log(`Salon bench: a category of ${serviceCount} services, web build in Chromium`);
    console.log(`  time to the first service tile             ${firstTileMs} ms`);
    console.log(`  service tiles mounted after scrolling      ${mounted}   (goal < 40)`);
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
