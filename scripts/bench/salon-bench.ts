// The salon's figures in the web build, at the machine's CPU speed and 4× slower: how soon a
// category of many services shows its first tile, whether a fast scroll leaves the viewport
// blank, and whether the service grid is virtualized (the tiles mounted at its end).
// A benchmark to read, not a test: it prints numbers and never fails on them.
import { eachRun, mountedAtTheEnd, onTop, runBench } from './harness';
import { runsPerRate } from './cpu';
import { FigureTable, inMs, plain } from './figures';
import { fastScroll, tapToShown } from './inPage';
import { benchCategoryId, firstBenchServiceId, writeSalonBenchSeed } from './salon-seed';

const serviceCount = 200;

runBench(
  {
    dataDirPrefix: 'lumira-salon-bench-',
    writeSeed: (seedDir) => writeSalonBenchSeed(seedDir, serviceCount),
  },
  async ({ url, browser }) => {
    const table = new FigureTable(
      `Salon bench: a category of ${serviceCount} services, web build in Chromium at 390 × 844`,
    );
    await eachRun(browser, url, async ({ page, rate }) => {
      await page.getByTestId('tile-services').click();
      await onTop(page, 'branch-card-1').click();
      await onTop(page, `category-${benchCategoryId}`).waitFor();
      const firstTile = await tapToShown(
        page,
        onTop(page, `category-${benchCategoryId}`),
        `[data-testid="service-tile-${firstBenchServiceId}"]`,
      );
      table.add('category cell → first service tile', rate, firstTile, inMs, '≤ 100 ms at 4×');
      await page.waitForTimeout(1500);

      const blank = await fastScroll(
        page,
        onTop(page, 'service-grid'),
        'service-grid',
        'service-tile-',
      );
      table.add(
        'fast scroll: longest blank in the viewport',
        rate,
        blank.longestMs,
        inMs,
        '≤ 200 ms',
      );
      table.add('fast scroll: all blank time', rate, blank.totalMs);

      const mounted = await mountedAtTheEnd(
        page,
        onTop(page, 'service-grid'),
        `service-tile-${firstBenchServiceId + serviceCount - 1}`,
        'service-tile-',
        2000,
      );
      table.add('service tiles mounted after scrolling', rate, mounted, plain, '< 40');
    });
    table.print(runsPerRate());
  },
);
