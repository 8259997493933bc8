import type { Page } from 'playwright-core';
import { expectAccessible } from '../harness/axe';
import { systemBack } from '../shell/steps';
import { onTop, signedIn } from '../shop/steps';
import { gridPictures, openCollection, viewerPicture } from './steps';
import { settled } from '../harness/settled';

/** The picture the viewer shows once it has become `name`. */
async function viewerShows(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll('[data-testid="gallery-viewer"] img')).some((img) =>
        (img.getAttribute('src') ?? '').endsWith(`/${want}`),
      ),
    name,
  );
}

/** Drags a finger (the mouse) sideways across the viewer's picture. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await onTop(page, 'gallery-viewer-picture').boundingBox();
  if (!box) throw new Error('The viewer shows no picture');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

// The demo gallery's "Bridal Looks" holds gallery_1 to gallery_3, numbered 3, 1 and 2.
const bridalOrder = ['gallery_2.jpg', 'gallery_3.jpg', 'gallery_1.jpg'];

describe('the gallery', () => {
  it('on the English face leads from a collection to its pictures in order and through the viewer', async () => {
    const app = await signedIn(true);
    const { page } = app;
    await onTop(page, 'tab-gallery').click();
    await onTop(page, 'gallery-collection-3').waitFor();
    expect(await onTop(page, 'gallery-collection-0').innerText()).toBe('Bridal Looks');
    await settled(page);
    await app.screenshot('gallery-collections-en');
    await expectAccessible(page, 'gallery collections (English)');

    await openCollection(page, 0);
    expect(await onTop(page, 'app-bar').innerText()).toContain('Bridal Looks');
    expect(await gridPictures(page)).toEqual(bridalOrder);
    await app.screenshot('gallery-collection-en');
    await expectAccessible(page, 'gallery collection (English)');

    // The viewer: the back arrow does nothing on the first picture, the forward arrow nothing
    // on the last.
    await onTop(page, 'gallery-picture-0').click();
    await onTop(page, 'gallery-viewer').waitFor();
    expect(await viewerPicture(page)).toBe(bridalOrder[0]);
    await onTop(page, 'gallery-viewer-previous').click();
    expect(await viewerPicture(page)).toBe(bridalOrder[0]);
    await app.screenshot('gallery-viewer-en');
    await expectAccessible(page, 'gallery viewer (English)');
    await onTop(page, 'gallery-viewer-next').click();
    await viewerShows(page, bridalOrder[1]!);
    await onTop(page, 'gallery-viewer-next').click();
    await viewerShows(page, bridalOrder[2]!);
    await onTop(page, 'gallery-viewer-next').click();
    expect(await viewerPicture(page)).toBe(bridalOrder[2]);

    // A swipe to the right goes back one picture, a swipe to the left on one.
    await swipe(page, 120);
    await viewerShows(page, bridalOrder[1]!);
    await swipe(page, -120);
    await viewerShows(page, bridalOrder[2]!);

    // Back closes the viewer alone; a second back leaves the collection.
    await systemBack(page);
    await onTop(page, 'gallery-viewer').waitFor({ state: 'detached' });
    await onTop(page, 'gallery-picture-0').waitFor();
    await systemBack(page);
    await onTop(page, 'gallery-collection-0').waitFor();

    // The home slot of the collection's bottom bar leads to a fresh home screen.
    await openCollection(page, 1);
    await onTop(page, 'tab-home').click();
    await onTop(page, 'home-tab-home').waitFor();
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });

  it('on the Arabic face opens the collection on its gallery slot, titled and mirrored', async () => {
    const app = await signedIn(false);
    const { page } = app;
    await onTop(page, 'tab-gallery').click();
    await onTop(page, 'gallery-collection-0').waitFor();
    expect(await onTop(page, 'gallery-collection-0').innerText()).toBe('إطلالات العروس');
    await settled(page);
    await app.screenshot('gallery-collections-ar');
    await expectAccessible(page, 'gallery collections (Arabic)');

    await openCollection(page, 1);
    expect(await onTop(page, 'app-bar').innerText()).toContain('صالة العرض');
    expect(await onTop(page, 'tab-gallery').getAttribute('aria-selected')).toBe('true');
    expect(await gridPictures(page)).toEqual(['gallery_5.jpg', 'gallery_6.jpg', 'gallery_4.jpg']);
    await app.screenshot('gallery-collection-ar');
    await expectAccessible(page, 'gallery collection (Arabic)');
    await onTop(page, 'gallery-picture-2').click();
    await onTop(page, 'gallery-viewer').waitFor();
    await app.screenshot('gallery-viewer-ar');
    await expectAccessible(page, 'gallery viewer (Arabic)');

    // The other slots: promotions under the main app bar, branches under its own title.
    await onTop(page, 'tab-promotions').click();
    await onTop(page, 'gallery-viewer').waitFor({ state: 'detached' });
    await onTop(page, 'search-button').waitFor();
    await app.screenshot('gallery-collection-promotions-ar');
    await onTop(page, 'tab-branches').click();
    expect(await onTop(page, 'app-bar').innerText()).toContain('فروعنا');
    await app.screenshot('gallery-collection-branches-ar');
    // The forward arrow closes the collection's screen.
    await onTop(page, 'back-button').click();
    await onTop(page, 'gallery-collection-0').waitFor();
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    await app.close();
  });
});
