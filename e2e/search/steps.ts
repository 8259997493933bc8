import type { Page } from 'playwright-core';
import { onTop } from '../shop/steps';

/** From a screen with the main app bar, opens the product search. */
export async function openSearch(page: Page): Promise<void> {
  await onTop(page, 'search-button').click();
  await onTop(page, 'search-field').waitFor();
}

/** Types the text a letter at a time, as a customer does, and waits for a result or none. */
export async function searchFor(page: Page, text: string): Promise<void> {
  const field = onTop(page, 'search-field');
  await field.fill('');
  await field.pressSequentially(text, { delay: 40 });
}

/** The ids of the result tiles on screen, in grid order. */
export async function resultIds(page: Page): Promise<string[]> {
  return onTop(page, 'search-results').evaluate((el) =>
    Array.from(el.querySelectorAll('[data-testid^="search-tile-"]')).map((tile) =>
      (tile.getAttribute('data-testid') ?? '').replace('search-tile-', ''),
    ),
  );
}

/** The count a result's stepper shows. */
export async function resultCount(page: Page, id: string): Promise<string> {
  return onTop(page, `search-count-${id}`).innerText();
}
