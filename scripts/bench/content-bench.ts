// The search's and the gallery's figures in the web build: how many requests a word typed
// letter by letter sends, whether the final results are the ones shown, and how many picture
// cells a long collection keeps mounted. A benchmark to read, not a test: it prints numbers.
import type { Page } from 'playwright-core';
import { mountedAtTheEnd, onTop, runBench, signInAtHome } from './harness';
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
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const searches: number[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/app/searchproduct')) searches.push(Date.now());
    });
    await signInAtHome(page, url);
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

    // The gallery: a collection of many pictures, scrolled to its end.
    await onTop(page, 'back-button').click();
    await onTop(page, 'home-tab-home').waitFor();
    await onTop(page, 'tab-gallery').click();
    await onTop(page, 'gallery-collection-0').click();
    const grid = onTop(page, 'gallery-pictures');
    await grid.waitFor();
    const mounted = await mountedAtTheEnd(
      page,
      grid,
      `gallery-picture-${pictureCount - 1}`,
      'gallery-picture-',
      1500,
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
  },
);
