import type { Locator, Page, Request } from 'playwright-core';
import { systemBack } from '../shell/steps';
import { onTop, openCartFromBadge } from '../shop/steps';

/**
 * Puts the text into the field in one insertion, without a key press, the way a paste, the
 * browser's autofill or an input method does; whatever the field held is replaced.
 */
export async function insertInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.evaluate((input: HTMLInputElement | HTMLTextAreaElement) => input.select());
  await field.page().keyboard.insertText(text);
  if ((await field.inputValue()) !== text) {
    throw new Error(`The field shows "${await field.inputValue()}" after inserting "${text}"`);
  }
}

/** Resolves with the JSON body of the next request whose address ends with the path. */
export function nextRequestTo(page: Page, path: string): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((request: Request) => request.url().endsWith(path), { timeout: 15_000 })
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

/**
 * From the product search showing "Sugar" (product 10): into the cart from its tile, back home,
 * and from the cart on to the checkout, its charge asked for.
 */
export async function checkOutFoundProduct(page: Page): Promise<void> {
  await onTop(page, 'search-tile-10').waitFor();
  await onTop(page, 'search-add-10').click();
  await onTop(page, 'search-count-10').waitFor();
  await systemBack(page);
  await page.getByTestId('home-screen').waitFor();
  await openCartFromBadge(page);
  await onTop(page, 'place-order').click();
  await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
}
