import type { Page } from 'playwright-core';
import { openApp } from '../harness/app';
import { readSmsCode } from '../harness/backend';
import { expectAccessible } from '../harness/axe';
import {
  chooseLanguage,
  knownCustomer,
  signInWithSms,
  systemBack,
  unknownMobile,
} from '../shell/steps';
import { onTop, openBrand, waitForBadge } from '../shop/steps';
import { settled } from '../harness/settled';

/**
 * Every screen a customer can reach, read by axe-core on both faces. Each screen's findings are
 * collected, so one run lists them all; the journey fails if any screen has one.
 */
class Findings {
  readonly problems: string[] = [];
  constructor(private readonly page: Page) {}

  async check(screen: string): Promise<void> {
    try {
      await expectAccessible(this.page, screen);
    } catch (error) {
      this.problems.push(error instanceof Error ? error.message : String(error));
    }
  }
}

/** Presses Tab until the element of that test id has the focus; fails if it never gets it. */
async function tabTo(page: Page, testID: RegExp, presses = 40): Promise<void> {
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? '',
    );
    if (testID.test(focused)) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

/** The outline the focused element is drawn with, so a keyboard user sees where they are. */
function focusRing(page: Page): Promise<string> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

const faces = [
  ['English', true],
  ['Arabic', false],
] as const;

describe.each(faces)('the %s face, read by a screen reader', (face, english) => {
  it('names the language of the page for readers', async () => {
    const app = await openApp();
    const { page } = app;
    await chooseLanguage(page, english);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(
      english ? 'en' : 'ar',
    );
    // The Arabic face is mirrored by hand; the page itself stays left to right.
    await expect(page.evaluate(() => getComputedStyle(document.body).direction)).resolves.toBe(
      'ltr',
    );
    await app.close();
  });

  it('finds no serious fault from the splash to the registration form', async () => {
    const app = await openApp();
    const { page } = app;
    const findings = new Findings(page);
    await page.getByTestId('splash-screen').waitFor();
    await findings.check('splash');
    await page.getByTestId('language-screen').waitFor({ timeout: 10_000 });
    await findings.check('language');
    await chooseLanguage(page, english);
    await findings.check(`login (${face})`);
    await tabTo(page, /^login-mobile$/);
    await expect(focusRing(page)).resolves.toBe('solid 2px');
    const mobile = unknownMobile();
    await page.getByTestId('login-mobile').fill(mobile);
    await page.getByTestId('login-button').click();
    await page.getByTestId('verification-code').waitFor();
    await findings.check(`verification code (${face})`);
    await page.getByTestId('verification-code').fill(await readSmsCode(`+974${mobile}`));
    await page.getByTestId('verification-verify').click();
    await page.getByTestId('register-screen').waitFor();
    await findings.check(`registration (${face})`);
    await app.close();
    expect(findings.problems).toEqual([]);
  });

  it('finds no serious fault on the home screen, its tabs and the shop', async () => {
    const app = await openApp();
    const { page } = app;
    const findings = new Findings(page);
    await chooseLanguage(page, english);
    await signInWithSms(page, await knownCustomer());
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('banner-area').waitFor();
    await findings.check(`home (${face})`);
    for (const tab of ['promotions', 'gallery', 'branches']) {
      await onTop(page, `tab-${tab}`).click();
      await page.getByTestId(`home-tab-${tab}`).waitFor();
      await settled(page);
      await findings.check(`${tab} tab (${face})`);
    }
    await onTop(page, 'tab-home').click();
    await page.getByTestId('banner-area').waitFor();
    await onTop(page, 'menu-button').click();
    await page.getByTestId('side-drawer').waitFor();
    await settled(page);
    await findings.check(`side drawer (${face})`);
    // Back closes the drawer first; the drawer slides away.
    await systemBack(page);
    await page.getByTestId('side-drawer').waitFor({ state: 'hidden' });
    await systemBack(page);
    await page.getByTestId('exit-dialog').waitFor();
    await findings.check(`exit dialog (${face})`);
    await page.getByTestId('dialog-no').click();

    await openBrand(page, '1', () => findings.check(`brands (${face})`));
    await findings.check(`product grid (${face})`);
    await onTop(page, 'add-1').click();
    await waitForBadge(page, 1);
    await findings.check(`product grid with a cart line (${face})`);
    await onTop(page, 'product-tile-2').click();
    await onTop(page, 'describe-action').waitFor();
    await findings.check(`product description (${face})`);
    // The English face's app bar ends in the cart badge, the Arabic face's begins with it.
    await page
      .locator('[data-testid="cart-badge"], [data-testid="cartmod-badge"]')
      .filter({ visible: true })
      .last()
      .click();
    await onTop(page, 'place-order').waitFor();
    await findings.check(`cart (${face})`);
    // The line's remove mark is a button a keyboard reaches.
    await tabTo(page, /-close$/);
    await expect(focusRing(page)).resolves.toBe('solid 2px');
    await onTop(page, 'place-order').click();
    await onTop(page, 'submit-order').waitFor();
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
    await findings.check(`checkout (${face})`);
    await app.close();
    expect(findings.problems).toEqual([]);
  });
});
