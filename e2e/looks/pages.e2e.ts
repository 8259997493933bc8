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
  centring,
  contrastOf,
  faces,
  messageLook,
  readable,
  ringOf,
  tabTo,
  type MessageLook,
  type RingReport,
} from './measure';

// Each journey gathers what it measures and compares it with what it wants in one table, so a
// failure names every look that is off at once, not only the first.

/** A ring drawn for the keyboard: whole, 2 px clear of what it rings, nothing over it. */
const wholeRing = (testID: string): RingReport => ({
  focused: testID,
  outline: 'solid 2px',
  offset: 2,
  clippedBy: [],
  coveredBy: [],
  lineInside: true,
});

/** How far the logo of the main app bar on top stands from the window's centre line. */
async function logoCentring(page: Page): Promise<string> {
  const logo = onTop(page, 'app-bar').getByRole('img', { name: 'Lumira' });
  return centring(centreX(await boxOf(logo)) - page.viewportSize()!.width / 2);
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
    const loginHint = readable(await contrastOf(onTop(page, 'login-mobile'), 'placeholder'));
    await tabTo(page, 'login-mobile');
    await app.screenshot(`looks-login-keyboard-${face}`);
    const loginRing = await ringOf(page);
    await onTop(page, 'skip-login').click();
    await page.getByTestId('home-screen').waitFor();
    await settled(page);
    await app.screenshot(`looks-home-${face}`);

    // The bottom bar: every icon a glyph of the icon set, 24 px, every label on one line.
    const bar = await onTop(page, 'bottom-nav-bar').evaluate((element) => {
      const tabs = Array.from(element.querySelectorAll('[role="tab"]'));
      const icons = tabs.map((tab) => {
        const { width, height } = tab.firstElementChild!.getBoundingClientRect();
        return `${width}×${height}`;
      });
      const tops = tabs.map((tab) => tab.lastElementChild!.getBoundingClientRect().top);
      return {
        icons,
        labelLines: new Set(tops).size,
        pictures: element.querySelectorAll('img').length,
      };
    });

    // The logo on the bar's centre line: home, promotions, the brands and the branches.
    const logo: Record<string, string> = { home: await logoCentring(page) };
    await onTop(page, 'tab-promotions').click();
    await onTop(page, 'share-promotion-0').waitFor();
    logo.promotions = await logoCentring(page);
    await onTop(page, 'tab-home').click();
    await onTop(page, 'tile-products').click();
    await onTop(page, 'brands-page').waitFor();
    logo.brands = await logoCentring(page);
    await page.goBack();
    await onTop(page, 'tile-services').click();
    await onTop(page, 'branches-screen').waitFor();
    logo.branches = await logoCentring(page);

    expect({ loginHint, loginRing, bar, logo }).toEqual({
      loginHint: 'reads',
      loginRing: wholeRing('login-mobile'),
      bar: { icons: Array(4).fill('24×24'), labelLines: 1, pictures: 0 },
      logo: { home: 'centred', promotions: 'centred', brands: 'centred', branches: 'centred' },
    });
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
    // The white glyph reads on any picture: on its own ground alone, laid over white.
    const glyph = share.locator('*').last();
    const shareGlyph = readable(await contrastOf(glyph, 'text', 'share-promotion-0'));
    const round = await share.evaluate((button) => getComputedStyle(button).borderRadius !== '0px');
    await app.screenshot(`looks-promotions-${face}`);

    const promotions = await copiedLook(app, 'share-promotion-0', english);
    await app.screenshot(`looks-promotions-copied-${face}`);
    await page.goto(`${new URL(app.url).origin}/product/3`);
    await onTop(page, 'share-button').waitFor({ timeout: 15_000 });
    const description = await copiedLook(app, 'share-button', english);
    await app.screenshot(`looks-description-copied-${face}`);

    expect({ shareGlyph, round, copied: { promotions, description } }).toEqual({
      shareGlyph: 'reads',
      round: true,
      copied: { promotions: description, description: { ...description, fitsItsWords: true } },
    });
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
    await field.fill('Wonder');
    await tabTo(page, 'search-field');
    await app.screenshot(`looks-search-keyboard-${face}`);
    const rings: Record<string, RingReport> = { search: await ringOf(page) };
    // The gold underline is still drawn under the ring.
    const underline = await field.evaluate((input) => getComputedStyle(input).borderBottomWidth);
    await tabTo(page, 'back-button');
    await app.screenshot(`looks-search-back-keyboard-${face}`);
    rings.back = await ringOf(page);
    await onTop(page, 'back-button').click();
    await page.getByTestId('home-screen').waitFor();

    await openCollection(page, 0);
    await onTop(page, 'gallery-picture-1').click();
    await onTop(page, 'gallery-viewer').waitFor();
    await picturesLoaded(page);
    await tabTo(page, 'gallery-viewer-previous');
    await app.screenshot(`looks-viewer-previous-keyboard-${face}`);
    rings.previous = await ringOf(page);
    await tabTo(page, 'gallery-viewer-next');
    rings.next = await ringOf(page);

    expect({ rings, underline }).toEqual({
      rings: {
        search: wholeRing('search-field'),
        back: wholeRing('back-button'),
        previous: wholeRing('gallery-viewer-previous'),
        next: wholeRing('gallery-viewer-next'),
      },
      underline: '1px',
    });
    await app.close();
  });
});
