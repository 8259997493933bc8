import type { Page } from 'playwright-core';
import { onTop } from '../shop/steps';

/** The gallery file names in the grid of pictures, in grid order. */
export async function gridPictures(page: Page): Promise<string[]> {
  return onTop(page, 'gallery-pictures').evaluate((el) =>
    Array.from(el.querySelectorAll('[data-testid^="gallery-picture-"] img')).map((img) =>
      decodeURIComponent((img.getAttribute('src') ?? '').split('/').pop() ?? ''),
    ),
  );
}

/** The file name of the picture the viewer shows. */
export async function viewerPicture(page: Page): Promise<string> {
  const src = await onTop(page, 'gallery-viewer').locator('img').first().getAttribute('src');
  return decodeURIComponent((src ?? '').split('/').pop() ?? '');
}

/** Home screen → gallery tab → the collection at that position of the grid. */
export async function openCollection(page: Page, position: number): Promise<void> {
  await onTop(page, 'tab-gallery').click();
  await onTop(page, `gallery-collection-${position}`).waitFor();
  await onTop(page, `gallery-collection-${position}`).click();
  await onTop(page, 'gallery-picture-0').waitFor();
}
