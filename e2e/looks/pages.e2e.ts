import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../harness/app';
import { settled } from '../harness/settled';
import { openCollection } from '../gallery/steps';
import { picturesLoaded } from '../salon/steps';
import { openSearch } from '../search/steps';
import { chooseLanguage } from '../shell/steps';
import { onTop } from '../shop/steps';
import {
  boxOf,
  centreX,
  contrastOf,
  faces,
  messageLook,
  ringOf,
  tabTo,
  type MessageLook,
} from './measure';

/** A ring drawn for the keyboard: whole, 2 px clear of what it rings, nothing over it. */
async function expectWholeRing(page: Page, testID: string): Promise<void> {
  const ring = await ringOf(page);
  expect(ring).toEqual({
    focused: testID,
    outline: 'solid 2px',
    offset: 2,
    clippedBy: [],
    coveredBy: [],
    lineInside: true,
  });
}

/** The logo of the main app bar on top sits on the window's centre line. */
async function expectLogoCentred(page: Page): Promise<void> {
  const logo = onTop(page, 'app-bar').getByRole('img', { name: 'Lumira' });
  const width = page.viewportSize()!.width;
  expect(Math.abs(centreX(await boxOf(logo)) - width / 2)).toBeLessThanOrEqual(1);
}

/** Copies the address where the browser cannot share, and reads how "Link copied" looks. */
async function copiedLook(
  app: AppSession,
  shareID: string,
  english: boolean,
): Promise<MessageLook> {
  const { page } = app;
  await page.evaluate(() =>
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }),
  );
  await onTop(page, shareID).click();
  const words = english ? 'Link copied' : 'تم نسخ الرابط';
  await page.getByText(words).waitFor();
  return messageLook(page, words);
}

describe.each(faces)('the looks of the pages on the $face face', ({ face, english }) => {
  it('reads the login hint, rings the login field clear of its text, and lays the main bars out evenly', async () => {
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, english);
    await settled(page);
    const mobile = onTop(page, 'login-mobile');
    expect(await contrastOf(mobile, 'placeholder')).toBeGreaterThanOrEqual(4.5);
    await tabTo(page, 'login-mobile');
    await app.screenshot(`looks-login-keyboard-${face}`);
    await expectWholeRing(page, 'login-mobile');
    await onTop(page, 'skip-login').click();
    await page.getByTestId('home-screen').waitFor();
    await settled(page);
    await app.screenshot(`looks-home-${face}`);

    // The bottom bar: every icon filled and 24 px, every label on one line.
    const icons = await onTop(page, 'bottom-nav-bar').evaluate((bar) =>
      Array.from(bar.querySelectorAll('[role="tab"]')).map((tab) => {
        const icon = tab.firstElementChild!.getBoundingClientRect();
        const label = tab.lastElementChild!.getBoundingClientRect();
        return { icon: [icon.width, icon.height], labelTop: label.top };
      }),
    );
    expect(icons.map((item) => item.icon)).toEqual(Array(4).fill([24, 24]));
    expect(new Set(icons.map((item) => item.labelTop)).size).toBe(1);
    const drawnAsGlyphs = await onTop(page, 'bottom-nav-bar').evaluate(
      (bar) => bar.querySelectorAll('img').length,
    );
    expect(drawnAsGlyphs).toBe(0);

    // The logo on the bar's centre line: home, promotions, the brands and the branches.
    await expectLogoCentred(page);
    await onTop(page, 'tab-promotions').click();
    await onTop(page, 'share-promotion-0').waitFor();
    await expectLogoCentred(page);
    await onTop(page, 'tab-home').click();
    await onTop(page, 'tile-products').click();
    await onTop(page, 'brands-page').waitFor();
    await expectLogoCentred(page);
    await page.goBack();
    await onTop(page, 'tile-services').click();
    await onTop(page, 'branches-screen').waitFor();
    await expectLogoCentred(page);
    await app.close();
  });

  it('puts the promotions’ share on a dark round ground and says "Link copied" as the description does', async () => {
    const app = await openApp();
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(app.url).origin,
    });
    await chooseLanguage(page, english);
    await onTop(page, 'skip-login').click();
    await onTop(page, 'tab-promotions').click();
    const share = onTop(page, 'share-promotion-0');
    await share.waitFor();
    await picturesLoaded(page);
    // The white glyph reads on any picture: its ground alone, laid over white, already reads.
    const glyph = share.locator('*').last();
    expect(await contrastOf(glyph, 'text', 'share-promotion-0')).toBeGreaterThanOrEqual(4.5);
    const ground = await share.evaluate((button) => getComputedStyle(button).borderRadius);
    expect(ground).not.toBe('0px');
    await app.screenshot(`looks-promotions-${face}`);

    const onPromotions = await copiedLook(app, 'share-promotion-0', english);
    await app.screenshot(`looks-promotions-copied-${face}`);
    await page.goto(`${new URL(app.url).origin}/product/3`);
    await onTop(page, 'share-button').waitFor({ timeout: 15_000 });
    const onDescription = await copiedLook(app, 'share-button', english);
    await app.screenshot(`looks-description-copied-${face}`);
    expect(onPromotions).toEqual(onDescription);
    expect(onDescription.fitsItsWords).toBe(true);
    await app.close();
  });

  it('rings the search field, its way back and the viewer’s arrows whole and unhidden', async () => {
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, english);
    await onTop(page, 'skip-login').click();
    await page.getByTestId('home-screen').waitFor();
    await openSearch(page);
    const field = onTop(page, 'search-field');
    await field.fill(english ? 'Wonder' : 'Wonder');
    await tabTo(page, 'search-field');
    await app.screenshot(`looks-search-keyboard-${face}`);
    await expectWholeRing(page, 'search-field');
    // The gold underline is still drawn under the ring.
    const underline = await field.evaluate((input) => getComputedStyle(input).borderBottomWidth);
    expect(underline).toBe('1px');
    await tabTo(page, 'back-button');
    await app.screenshot(`looks-search-back-keyboard-${face}`);
    await expectWholeRing(page, 'back-button');
    await onTop(page, 'back-button').click();
    await page.getByTestId('home-screen').waitFor();

    await openCollection(page, 0);
    await onTop(page, 'gallery-picture-1').click();
    await onTop(page, 'gallery-viewer').waitFor();
    await picturesLoaded(page);
    await tabTo(page, 'gallery-viewer-previous');
    await app.screenshot(`looks-viewer-previous-keyboard-${face}`);
    await expectWholeRing(page, 'gallery-viewer-previous');
    await tabTo(page, 'gallery-viewer-next');
    await expectWholeRing(page, 'gallery-viewer-next');
    await app.close();
  });
});
