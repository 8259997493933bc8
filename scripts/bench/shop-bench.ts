// The shop's figures in the web build, at the machine's CPU speed and 4× slower: how soon a
// brand's grid shows its first tile, what an open product grid costs while idle, what a cart
// action costs, how soon the badge follows a tap, whether a fast scroll leaves the viewport
// blank, and whether the grid is virtualized. A benchmark to read, not a test: it prints
// numbers and never fails on them.
import type { Page } from 'playwright-core';
import { eachRun, mountedAtTheEnd, onTop, runBench } from './harness';
import { FigureTable, inMs, plain } from './figures';
import { runsPerRate } from './cpu';
import { fastScroll, tapToShown } from './inPage';
import { probeScript } from './probe';
import { benchBrandId, writeBenchSeed } from './seed';

const productCount = 500;
const idleMs = Number(process.env.BENCH_IDLE_MS ?? 10_000);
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

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const per = (n: number, d: number) => (d > 0 ? n / d : NaN);

runBench(
  {
    dataDirPrefix: 'lumira-bench-',
    writeSeed: (seedDir) => writeBenchSeed(seedDir, productCount),
  },
  async ({ url, browser }) => {
    const table = new FigureTable(
      `Shop bench: a brand of ${productCount} products, web build in Chromium at 390 × 844`,
    );
    await eachRun(
      browser,
      url,
      async ({ page, rate }) => {
        const requests: number[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/app/')) requests.push(Date.now());
        });
        await page.getByTestId('tile-products').click();
        await onTop(page, `brand-${benchBrandId}`).waitFor();

        // Brand cell to the first tile on the screen.
        const firstTile = await tapToShown(
          page,
          onTop(page, `brand-${benchBrandId}`),
          '[data-testid="product-tile-10000"]',
        );
        table.add('brand cell → first product tile', rate, firstTile, inMs, '≤ 100 ms at 4×');
        await page.waitForTimeout(2500);

        // An idle grid.
        const idleFrom = await nowIn(page);
        const requestsBefore = requests.length;
        await page.waitForTimeout(idleMs);
        const idleTo = await nowIn(page);
        const idleRequests = requests.length - requestsBefore;
        const idleSql = (await readProbe(page)).sql.filter(
          (s) => s.at >= idleFrom && s.at < idleTo,
        );
        const ticks = (idleTo - idleFrom) / 2000;
        const idleSeconds = (idleTo - idleFrom) / 1000;
        const count = (source: string) => idleSql.filter((s) => s.source === source).length;
        table.add('server requests per refresh tick', rate, per(idleRequests, ticks), plain, '0');
        table.add(
          'database queries per refresh tick',
          rate,
          per(idleSql.length, ticks),
          plain,
          '1',
        );
        table.add('  of which grid reads', rate, per(count(refreshSql), ticks), plain);
        table.add(
          'badge recounts per idle second',
          rate,
          per(count(recountSql), idleSeconds),
          plain,
          '0',
        );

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
            { timeout: 10_000 },
          );
          await page.waitForTimeout(600);
          const probe = await readProbe(page);
          const tap = probe.taps.filter((t) => t >= from).at(0) ?? from;
          const shown = probe.bubble.find((b) => b.at >= tap && b.text === String(expected));
          if (shown) latencies.push(shown.at - tap);
          recounts.push(probe.sql.filter((s) => s.at >= from && s.source === recountSql).length);
          actionRequests.push(requests.length - requestMark);
        }
        const sorted = [...latencies].sort((a, b) => a - b);
        table.add('"ADD TO CART"/plus → badge, median of 20', rate, sorted[10] ?? NaN);
        table.add(
          '"ADD TO CART"/plus → badge, max of 20',
          rate,
          sorted.at(-1) ?? NaN,
          inMs,
          '≤ 50 ms at 4×',
        );
        table.add(
          'badge recounts per cart action',
          rate,
          per(sum(recounts), recounts.length),
          plain,
          '≤ 1 (the badge follows the cart store)',
        );
        table.add(
          'server requests per cart action',
          rate,
          per(sum(actionRequests), actionRequests.length),
          plain,
        );
        table.add(
          'cart badges mounted in the page stack',
          rate,
          await page.getByTestId('cart-badge').count(),
          plain,
        );

        // Back to the top, then a fast scroll to the end: 600 px wheel steps back to back.
        await onTop(page, 'product-grid').evaluate((el) => {
          const scroller = (
            el.scrollHeight > el.clientHeight ? el : el.firstElementChild
          ) as HTMLElement;
          scroller.scrollTop = 0;
        });
        await page.waitForTimeout(1500);
        const blank = await fastScroll(
          page,
          onTop(page, 'product-grid'),
          'product-grid',
          'product-tile-',
        );
        table.add(
          'fast scroll: longest blank in the viewport',
          rate,
          blank.longestMs,
          inMs,
          '≤ 200 ms at 4×',
        );
        table.add('fast scroll: all blank time', rate, blank.totalMs);
        table.add(
          'fast scroll: tallest blank band',
          rate,
          blank.tallestPx,
          (v) => `${Math.round(v)} px`,
        );

        const mounted = await mountedAtTheEnd(
          page,
          onTop(page, 'product-grid'),
          `product-tile-${10_000 + productCount - 1}`,
          'product-tile-',
          2000,
        );
        table.add('tiles mounted after scrolling to the end', rate, mounted, plain, '< 60');
      },
      { hasTouch: true, initScript: probeScript },
    );
    table.print(runsPerRate());
  },
);
