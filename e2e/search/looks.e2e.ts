import type { Page } from 'playwright-core';
import { onTop } from '../shop/steps';
import { guest } from '../salon/steps';
import { openSearch } from './steps';

const faces = [
  { face: 'en', english: true },
  { face: 'ar', english: false },
] as const;

/** The focused element's outline and shadow, as drawn. */
function ring(page: Page): Promise<{ outline: string; shadow: string }> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { outline: `${style.outlineStyle} ${style.outlineWidth}`, shadow: style.boxShadow };
  });
}

describe.each(faces)('the product search bar on the $face face', ({ face, english }) => {
  it('puts the way back at the start of the face and rings the field for the keyboard alone', async () => {
    const app = await guest(english);
    const { page } = app;
    await openSearch(page);
    const field = onTop(page, 'search-field');
    const back = (await onTop(page, 'back-button').boundingBox())!;
    const box = (await field.boundingBox())!;
    if (english) expect(back.x + back.width).toBeLessThanOrEqual(box.x);
    else expect(back.x).toBeGreaterThanOrEqual(box.x + box.width);

    // A click draws no ring.
    await field.click();
    const clicked = await ring(page);
    expect(clicked.outline).toMatch(/^none /);
    expect(clicked.shadow).toBe('none');
    await app.screenshot(`search-bar-clicked-${face}`);

    // Keyboard focus draws a whole one, 2 px outside the field, clear of its letters and line.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    ).resolves.toBe('search-field');
    const drawn = await ring(page);
    expect(drawn.outline).toBe('solid 2px');
    expect(drawn.shadow).not.toContain('inset');
    await app.screenshot(`search-bar-keyboard-${face}`);
    await app.close();
  });
});
