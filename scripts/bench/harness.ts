// What every bench shares: a web export pointed at a demo backend seeded for the bench, a
// Chromium to drive it, the sign-in, and the count of a grid's mounted cells once scrolled.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium } from '../../e2e/harness/chromium';
import { buildSettingsFor, shippingUrlAt } from '../../e2e/harness/buildSettings';
import { freePort } from '../../e2e/harness/ports';
import { chooseLanguage, knownCustomer, signInWithSms } from '../../e2e/shell/steps';
import { startDemoBackend } from '../../server/backend';
import { cpuRates, runsPerRate, slowCpu, type CpuRate } from './cpu';

const root = resolve(__dirname, '../..');

/** The copy of a screen part on the page on top of the stack. */
export const onTop = (page: Page, testID: string) =>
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

export interface BenchApp {
  /** Where the backend serves the app and its endpoints. */
  url: string;
  browser: Browser;
}

export interface BenchSetup {
  /** Starts the name of the bench's temporary data folder. */
  dataDirPrefix: string;
  /** Writes the bench's seed files into the folder the backend seeds from. */
  writeSeed(seedDir: string): void;
}

/**
 * Runs one bench against a fresh export and backend, and takes both down afterwards. A bench
 * prints its figures and never fails on them; only a bench that cannot run exits with 1.
 */
export function runBench(setup: BenchSetup, bench: (app: BenchApp) => Promise<void>): void {
  start(setup, bench).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

async function start(setup: BenchSetup, bench: (app: BenchApp) => Promise<void>): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), setup.dataDirPrefix));
  const seedDir = join(dataDir, 'seed');
  mkdirSync(seedDir);
  setup.writeSeed(seedDir);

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
    await bench({ url: backend.url, browser });
  } finally {
    await browser.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Opens the app on the English face and signs the known customer in, up to the home screen. */
export async function signInAtHome(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await chooseLanguage(page, true);
  await signInWithSms(page, await knownCustomer());
  await page.getByTestId('home-screen').waitFor();
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A known customer signed in once, on the English face: what the browser then keeps. */
export async function signedInState(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await signInAtHome(await context.newPage(), url);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

export interface BenchRun {
  context: BrowserContext;
  page: Page;
  rate: CpuRate;
  /** Which run this is at its speed, from 0. */
  index: number;
}

/**
 * Runs `measure` BENCH_RUNS times (five) at each CPU speed, the speeds taking turns so that a
 * busy moment of the machine falls on all of them. Each run is a fresh browser context holding
 * the signed-in customer's storage, opened at full speed on the home screen and slowed only
 * then, so a run measures the screens and not the start-up.
 */
export async function eachRun(
  browser: Browser,
  url: string,
  measure: (run: BenchRun) => Promise<void>,
  { hasTouch = false, initScript }: { hasTouch?: boolean; initScript?: string } = {},
): Promise<void> {
  const storageState = await signedInState(browser, url);
  for (let index = 0; index < runsPerRate(); index += 1) {
    for (const rate of cpuRates()) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch,
        storageState,
      });
      if (initScript) await context.addInitScript({ content: initScript });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      try {
        await page.goto(`${url}/`);
        await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
        await slowCpu(context, page, rate);
        await measure({ context, page, rate, index });
      } finally {
        await context.close();
      }
      process.stdout.write('.');
    }
  }
}

/**
 * Scrolls a grid until its last cell is mounted, lets the list settle on its final window, and
 * counts the cells (test ids starting with `cellPrefix`) it then keeps mounted.
 */
export async function mountedAtTheEnd(
  page: Page,
  grid: Locator,
  lastCell: string,
  cellPrefix: string,
  stepPx: number,
): Promise<number> {
  for (let i = 0; i < 200; i += 1) {
    await grid.evaluate((el, step) => {
      const scroller = (
        el.scrollHeight > el.clientHeight ? el : el.firstElementChild
      ) as HTMLElement;
      scroller.scrollTop += step;
    }, stepPx);
    await page.waitForTimeout(50);
    if ((await page.getByTestId(lastCell).count()) > 0) break;
  }
  await page.getByTestId(lastCell).waitFor({ timeout: 10_000 });
  // Let the list settle on its final window before counting.
  await page.waitForTimeout(2000);
  return grid.evaluate(
    (el, prefix) => el.querySelectorAll(`[data-testid^="${prefix}"]`).length,
    cellPrefix,
  );
}
