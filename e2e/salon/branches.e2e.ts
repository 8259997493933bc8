import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/axe';
import { onTop, signedIn } from '../shop/steps';
import { chooseBranch, guest, openBranches, picturesLoaded } from './steps';
import { settled } from '../harness/settled';

const faces = [
  { face: 'en', english: true },
  { face: 'ar', english: false },
];

/** Drags the branch strip one card towards its end. */
async function swipeToNext(page: Page): Promise<void> {
  const strip = await onTop(page, 'branch-carousel').boundingBox();
  if (!strip) throw new Error('No branch strip in view');
  const y = strip.y + strip.height / 2;
  await page.mouse.move(strip.x + strip.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(strip.x + strip.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Drags the strip on from the card showing `from` until the card showing `to` is up. On a busy
 * machine a drag can come too slowly to count as a swipe and the strip springs back: the drag
 * is made again only then, while the first card still shows, so it never skips a card.
 */
async function swipeFromTo(page: Page, from: string, to: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await swipeToNext(page);
    try {
      await onTop(page, to).waitFor({ timeout: 5_000 });
      return;
    } catch (error) {
      await settled(page);
      const stillThere = await page.getByTestId(from).filter({ visible: true }).count();
      if (attempt === 3 || stillThere === 0) throw error;
    }
  }
}

describe.each(faces)('the branches on the $face face', ({ face, english }) => {
  it('shows the branch maps, follows the strip and opens the maps at a branch', async () => {
    const app = await guest(english);
    const { page } = app;
    // The maps page opens in a tab of its own; it is answered here, not on the internet.
    await app.context.route('https://www.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>maps</title>' }),
    );
    await onTop(page, 'tab-branches').click();
    await onTop(page, 'branch-picture-map1.png').waitFor();
    // The picture is stretched over the whole page, not drawn at the asset's own size.
    const overhang = await onTop(page, 'branch-picture-map1.png').evaluate((page) => {
      const whole = page.getBoundingClientRect();
      const picture = (page.firstElementChild as Element).getBoundingClientRect();
      return [picture.width - whole.width, picture.height - whole.height].map(Math.round);
    });
    expect(overhang).toEqual([0, 0]);
    await app.screenshot(`salon-branches-tab-${face}`);
    await expectAccessible(page, 'branches page');

    await settled(page);
    await swipeFromTo(page, 'branch-picture-map1.png', 'branch-picture-map2.png');
    await swipeFromTo(page, 'branch-picture-map2.png', 'branch-picture-branchimage3.png');
    await settled(page);
    await app.screenshot(`salon-branches-tab-third-${face}`);

    const opened = app.context.waitForEvent('page');
    await onTop(page, 'branch-map-card-3').click();
    const maps = await opened;
    expect(maps.url()).toBe(
      'https://www.google.com/maps/search/?api=1&query=25.1715000,51.6034000',
    );
    // The app stays where it was.
    await onTop(page, 'branch-picture-branchimage3.png').waitFor();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('searches the services of the chosen branch', async () => {
    const app = await signedIn(english);
    const { page } = app;
    await openBranches(page);
    await chooseBranch(page, '1');
    await onTop(page, 'search-button').click();
    await onTop(page, 'service-search-grid').waitFor();
    // The opening search is for the placeholder, which finds nothing.
    expect(await page.locator('[data-testid^="service-tile-"]').count()).toBe(0);
    await onTop(page, 'service-search-field').fill(english ? 'Hair' : 'الشعر');
    await onTop(page, 'service-tile-1').waitFor();
    // Balayage is found too, but West Bay does not offer it: its cell stays empty.
    expect(await page.getByTestId('service-tile-4').count()).toBe(0);
    await expect(onTop(page, 'service-tile-2').isVisible()).resolves.toBe(true);
    // The first result takes the start cell of the face: the left in English, the right in Arabic.
    const first = (await onTop(page, 'service-tile-1').boundingBox())!;
    if (english) expect(first.x).toBeLessThan(390 / 2);
    else expect(first.x).toBeGreaterThan(390 / 2 - 1);
    await picturesLoaded(page);
    await app.screenshot(`salon-search-${face}`);
    await expectAccessible(page, 'service search');

    // A result's description finds the service in this search's answer; no duration is handed on.
    await onTop(page, 'service-open-1').click();
    await onTop(page, 'describe-action').waitFor();
    await page
      .getByText(english ? 'HAIRCUT & BLOW DRY' : 'قص وتجفيف الشعر')
      .last()
      .waitFor();
    expect(await page.getByText(english ? '60 minutes' : 'الدقائق 60').count()).toBe(0);
    await settled(page);
    await app.screenshot(`salon-search-description-${face}`);
    await onTop(page, 'back-button').click();
    await onTop(page, 'service-search-grid').waitFor();

    await onTop(page, 'book-2').click();
    await onTop(page, 'booking-row-2').waitFor();
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });
});
