// The shop's figures in the web build: what an open product grid costs while idle, what a
// cart action costs, how soon the badge follows a tap, and whether the grid is virtualized.
// A benchmark to read, not a test: it prints numbers and never fails on them.
import type { Page } from 'playwright-core';
import { mountedAtTheEnd, onTop, runBench, signInAtHome } from './harness';
import { probeScript } from './probe';
import { benchBrandId, writeBenchSeed } from './seed';

const productCount = 500;
const idleMs = 10_000;
const refreshSql = 'SELECT id, items FROM Cart';
const recountSql = 'SELECT * FROM Cart';

interface Probe {
  sql: { at: number; source: string }[];
  taps: number[];
  bubble: { at: number; text: string }[];
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

const nowIn = (page: Page) => page.evaluate(() => performance.now());

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

runBench(
  {
    dataDirPrefix: 'lumira-bench-',
    writeSeed: (seedDir) => writeBenchSeed(seedDir, productCount),
  },
  async ({ url, browser }) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await context.addInitScript({ content: probeScript });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    page.on('console', (m) => {
      if (m.type() === 'error') console.error('console:', m.text());
    });
    const requests: { at: number; url: string }[] = [];
    const started = Date.now();
    page.on('request', (request) => {
      const address = request.url();
      if (address.includes('/app/')) requests.push({ at: Date.now() - started, url: address });
    });
    await signInAtHome(page, url);
    await page.getByTestId('tile-products').click();
    await page.getByTestId(`brand-${benchBrandId}`).waitFor();

    // Time to the first tile.
    const opened = Date.now();
    await page.getByTestId(`brand-${benchBrandId}`).click();
    await onTop(page, 'product-tile-10000').waitFor();
    const firstTileMs = Date.now() - opened;
    await page.waitForTimeout(2500);

    // An idle grid.
    const idleFrom = await nowIn(page);
    const requestsBefore = requests.length;
    await page.waitForTimeout(idleMs);
    const idleTo = await nowIn(page);
    const idleRequests = requests.length - requestsBefore;
    const idleSql = (await readProbe(page)).sql.filter((s) => s.at >= idleFrom && s.at < idleTo);
    const ticks = (idleTo - idleFrom) / 2000;
    const idleSeconds = (idleTo - idleFrom) / 1000;

    // Cart actions: add on ten tiles, then plus ten times on the first.
    const latencies: number[] = [];
    const recounts: number[] = [];
    const actionRequests: number[] = [];
    let expected = 0;
    const targets = [
      ...Array.from({ length: 10 }, (_, i) => `add-${10_000 + i}`),
      ...Array.from({ length: 10 }, () => 'plus-10000'),
    ];
    for (const target of targets) {
      const from = await nowIn(page);
      const requestMark = requests.length;
      await onTop(page, target).click();
      expected += 1;
      await page.waitForFunction(
        (want) => {
          const probe = (window as unknown as { __bench: Probe }).__bench;
          return probe.bubble.some((b) => b.text === String(want));
        },
        expected,
        { timeout: 5000 },
      );
      await page.waitForTimeout(600);
      const probe = await readProbe(page);
      const tap = probe.taps.filter((t) => t >= from).at(0) ?? from;
      const shown = probe.bubble.find((b) => b.at >= tap && b.text === String(expected));
      if (shown) latencies.push(shown.at - tap);
      recounts.push(probe.sql.filter((s) => s.at >= from && s.source === recountSql).length);
      actionRequests.push(requests.length - requestMark);
    }

    const badges = await page.getByTestId('cart-badge').count();

    // Scroll the grid to its end and count the tiles that are mounted.
    const mounted = await mountedAtTheEnd(
      page,
      onTop(page, 'product-grid'),
      `product-tile-${10_000 + productCount - 1}`,
      'product-tile-',
      2000,
    );

    const per = (n: number, d: number) => (d > 0 ? (n / d).toFixed(2) : 'n/a');
    const count = (source: string) => idleSql.filter((s) => s.source === source).length;
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    console.log('');
    console.log(`Shop bench: a brand of ${productCount} products, web build in Chromium`);
    console.log(
      `  refresh ticks observed while idle          ${ticks.toFixed(1)} (${idleSeconds.toFixed(1)} s)`,
    );
    console.log(
      `  server requests per refresh tick           ${per(idleRequests, ticks)}   (goal 0)`,
    );
    console.log(
      `  database queries per refresh tick          ${per(idleSql.length, ticks)}   (goal 1; grid reads ${per(count(refreshSql), ticks)})`,
    );
    console.log(
      `  badge recounts per idle second             ${per(count(recountSql), idleSeconds)}   (goal 0)`,
    );
    console.log(
      `  badge recounts per cart action             ${per(sum(recounts), recounts.length)}   (goal 1; ${badges} cart badges mounted in the page stack)`,
    );
    console.log(
      `  server requests per cart action            ${per(sum(actionRequests), actionRequests.length)}`,
    );
    console.log(
      `  tap on "ADD TO CART"/plus to badge, median ${median(latencies).toFixed(1)} ms   (goal < 100 ms; max ${Math.max(...latencies).toFixed(1)} ms, n=${latencies.length})`,
    );
    console.log(`  time to the first product tile             ${firstTileMs} ms`);
    console.log(`  tiles mounted after scrolling to the end   ${mounted}   (goal < 60)`);
  },
);
