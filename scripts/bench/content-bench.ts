// The search's and the gallery's figures in the web build, at the machine's CPU speed and 4×
// slower: how many requests a word typed letter by letter sends, whether the final results are
// the ones shown, how soon a long collection shows its first picture, whether a fast scroll
// leaves its viewport blank, and how many picture cells it keeps mounted. A benchmark to read,
// not a test: it prints numbers.
import type { Page } from 'playwright-core';
import { eachRun, mountedAtTheEnd, onTop, runBench } from './harness';
import { runsPerRate } from './cpu';
import { FigureTable, inMs, plain } from './figures';
import { fastScroll, tapToShown } from './inPage';
import { benchCollection, writeContentBenchSeed } from './contentSeed';

const pictureCount = 200;
// Ten letters, typed one every 120 ms: a quick typist.
const word = 'Rose Sugar';
const keyDelayMs = 120;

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

runBench(
  {
    dataDirPrefix: 'lumira-content-bench-',
    writeSeed: (seedDir) => writeContentBenchSeed(seedDir, pictureCount),
  },
  async ({ url, browser }) => {
    const table = new FigureTable(
      `Search and gallery bench: "${benchCollection}" of ${pictureCount} pictures, web build in Chromium at 390 × 844`,
    );
    await eachRun(browser, url, async ({ page, rate }) => {
      const searches: number[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/app/searchproduct')) searches.push(Date.now());
      });
      const token = await page.evaluate(() => window.localStorage.getItem('lumira.secure.token'));

      // The search, typed letter by letter.
      await onTop(page, 'search-button').click();
      const field = onTop(page, 'search-field');
      await field.waitFor();
      await field.pressSequentially(word, { delay: keyDelayMs });
      const lastKey = Date.now();
      const expected = await serverIds(url, token ?? '', word);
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
      table.add(
        `requests for "${word}", a letter every ${keyDelayMs} ms`,
        rate,
        searches.length,
        plain,
        'at most 3',
      );
      table.add('final results shown (1 = yes)', rate, finalShown ? 1 : 0, plain, '1');
      table.add('  after the last key', rate, resultsMs);

      // The gallery: a collection of many pictures, opened, flicked through, scrolled to its end.
      await onTop(page, 'back-button').click();
      await onTop(page, 'home-tab-home').waitFor();
      await onTop(page, 'tab-gallery').click();
      const firstPicture = await tapToShown(
        page,
        onTop(page, 'gallery-collection-0'),
        '[data-testid="gallery-picture-0"]',
      );
      table.add('collection cell → first picture', rate, firstPicture, inMs, '≤ 100 ms at 4×');
      await page.waitForTimeout(1500);
      const grid = onTop(page, 'gallery-pictures');
      const blank = await fastScroll(page, grid, 'gallery-pictures', 'gallery-picture-');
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
        grid,
        `gallery-picture-${pictureCount - 1}`,
        'gallery-picture-',
        1500,
      );
      table.add('picture cells mounted at the end', rate, mounted, plain, '< 60');
    });
    table.print(runsPerRate());
  },
);
