// The salon's figure in the web build: whether the service grid is virtualized, counted as the
// service tiles mounted once a category of many services is scrolled to its end.
// A benchmark to read, not a test: it prints numbers and never fails on them.
import { mountedAtTheEnd, onTop, runBench, signInAtHome } from './harness';
import { benchCategoryId, firstBenchServiceId, writeSalonBenchSeed } from './salon-seed';

const serviceCount = 200;

runBench(
  {
    dataDirPrefix: 'lumira-salon-bench-',
    writeSeed: (seedDir) => writeSalonBenchSeed(seedDir, serviceCount),
  },
  async ({ url, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await signInAtHome(page, url);
    await page.getByTestId('tile-services').click();
    await onTop(page, 'branch-card-1').click();
    const opened = Date.now();
    await onTop(page, `category-${benchCategoryId}`).click();
    await onTop(page, `service-tile-${firstBenchServiceId}`).waitFor();
    const firstTileMs = Date.now() - opened;

    const mounted = await mountedAtTheEnd(
      page,
      onTop(page, 'service-grid'),
      `service-tile-${firstBenchServiceId + serviceCount - 1}`,
      'service-tile-',
      2000,
    );

    console.log('');
    console.log(`Salon bench: a category of ${serviceCount} services, web build in Chromium`);
    console.log(`  time to the first service tile             ${firstTileMs} ms`);
    console.log(`  service tiles mounted after scrolling      ${mounted}   (goal < 40)`);
  },
);
