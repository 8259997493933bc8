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
import { openCollection } from '../gallery/steps';
import { onTop, openBrand, openCartFromBadge, signedIn, waitForBadge } from '../shop/steps';
import { settled } from '../harness/settled';

/**
 * Every screen a customer can reach, read by axe-core on both faces. Each screen's findings are
 * collected, so one run lists them all; the journey fails if any screen has one.
 */
class Findings {
  readonly problems: string[] = [];
  constructor(readonly page: Page) {}

  async check(screen: string): Promise<void> {
    try {
      await expectAccessible(this.page, screen);
    } catch (error) {
      this.problems.push(error instanceof Error ? error.message : String(error));
    }
    const hidden = await hiddenStops(this.page);
    if (hidden.length > 0) {
      this.problems.push(`${screen}: Tab stops hidden from readers: ${hidden.join(', ')}`);
    }
  }
}

/** Controls that Tab reaches though they lie under aria-hidden (the page waits a moment). */
async function hiddenStops(page: Page): Promise<string[]> {
  const look = () =>
    page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>(
          '[aria-hidden="true"] :is(a[href], button:not([disabled]), input, textarea, [tabindex])',
        ),
      )
        .filter((element) => element.tabIndex >= 0)
        .map((element) => element.dataset.testid ?? element.getAttribute('aria-label') ?? ''),
    );
  let found = await look();
  for (let i = 0; i < 10 && found.length > 0; i += 1) {
    await page.waitForTimeout(100);
    found = await look();
  }
  return found;
}

/** The test id of the focused element, or of its nearest ancestor that has one. */
function focusedTestID(page: Page): Promise<string> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );
}

/** Whether a person sees what has the focus: not faded out, not hidden. */
function focusShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const active = document.activeElement as
      (Element & { checkVisibility(options: Record<string, boolean>): boolean }) | null;
    return active?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ?? false;
  });
}

/** Whether the focus is inside the newest open modal dialog of that name. */
function focusInside(page: Page, name: string | RegExp): Promise<boolean> {
  const pattern = typeof name === 'string' ? { text: name } : { source: name.source };
  return page.evaluate((wanted) => {
    const named = (label: string | null) =>
      label !== null &&
      (wanted.text !== undefined ? label === wanted.text : new RegExp(wanted.source).test(label));
    const dialogs = Array.from(
      document.querySelectorAll('[role="dialog"][aria-modal="true"]'),
    ).filter((dialog) => named(dialog.getAttribute('aria-label')));
    const dialog = dialogs[dialogs.length - 1];
    return dialog !== undefined && dialog.contains(document.activeElement);
  }, pattern);
}

/** The names of the modal dialogs open now, for a failure's message. */
function openDialogs(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="dialog"]'))
      .map((d) => `${d.getAttribute('aria-label')} (modal ${d.getAttribute('aria-modal')})`)
      .join('; '),
  );
}

async function waitUntil(what: string, test: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 30; i += 1) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Never: ${what}`);
}

/**
 * Opens an overlay from the control of that test id with the keyboard, and checks what a
 * keyboard user needs of it: the focus moves into the dialog (which a reader announces by its
 * name), Tab and Shift+Tab go round inside it, and once `close` has run the focus is back on the
 * control that opened it.
 */
async function expectHeld(
  findings: Findings,
  overlay: { opener: string; name: string | RegExp; open?: () => Promise<void> },
  close: () => Promise<void>,
): Promise<void> {
  const { page } = findings;
  const opener = onTop(page, overlay.opener);
  await opener.focus();
  if (overlay.open) await overlay.open();
  else await page.keyboard.press('Enter');
  await waitUntil(`the focus moves into "${overlay.name}"`, () =>
    focusInside(page, overlay.name),
  ).catch(async (error: Error) => {
    throw new Error(
      `${error.message}; focus on ${await focusedTestID(page)}, dialogs: ${await openDialogs(page)}`,
    );
  });
  // What a reader finds in the open overlay counts as much as on the screens.
  await findings.check(`overlay ${String(overlay.name)}`);
  // Shift+Tab first: from the first stop it wraps round to the last one at once.
  for (const key of ['Shift+Tab', 'Tab']) {
    for (let i = 0; i < 14; i += 1) {
      await page.keyboard.press(key);
      if (!(await focusInside(page, overlay.name))) {
        throw new Error(`${key} ${i + 1} left "${overlay.name}" for ${await focusedTestID(page)}`);
      }
      if (!(await focusShown(page))) {
        throw new Error(`${key} ${i + 1} in "${overlay.name}" landed on something unseen`);
      }
    }
  }
  await close();
  await waitUntil(`the focus returns to ${overlay.opener} after "${overlay.name}"`, async () => {
    return (await focusedTestID(page)) === overlay.opener;
  });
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

/**
 * The outline the focused element is drawn with, so a keyboard user sees where they are; a
 * kit field is ringed whole, with its line (`data-ringed-field`).
 */
function focusRing(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as Element;
    const style = getComputedStyle(focused.closest('[data-ringed-field]') ?? focused);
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
    await app.screenshot(`accessibility-home-${english ? 'en' : 'ar'}`);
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
    // The settings: the language not in use is a dimmer tile, still readable.
    await onTop(page, 'menu-button').click();
    await onTop(page, 'drawer-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await settled(page);
    await findings.check(`settings (${face})`);
    await app.screenshot(`accessibility-settings-${english ? 'en' : 'ar'}`);
    await systemBack(page);
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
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
    await app.screenshot(`accessibility-description-${english ? 'en' : 'ar'}`);
    await openCartFromBadge(page);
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

const escape = (page: Page) => () => page.keyboard.press('Escape');

describe.each(faces)('the %s face, held by the keyboard', (face, english) => {
  const t = (en: string, ar: string) => (english ? en : ar);

  it('keeps the focus in the code dialog until back closes it', async () => {
    const app = await openApp();
    const { page } = app;
    const findings = new Findings(page);
    await chooseLanguage(page, english);
    await page.getByTestId('login-mobile').fill(await knownCustomer());
    // Only "Verify" and back leave the code dialog: Escape is no way out of it.
    await expectHeld(findings, { opener: 'login-button', name: 'Verification Code' }, async () => {
      await page.keyboard.press('Escape');
      await expect(focusInside(page, 'Verification Code')).resolves.toBe(true);
      await systemBack(page);
      await page.getByTestId('verification-popup').waitFor({ state: 'detached' });
    });
    await app.close();
    expect(findings.problems).toEqual([]);
  });

  it('keeps the focus in the drawer, its logout question, the exit question and a picture', async () => {
    const app = await signedIn(english);
    const { page } = app;
    const findings = new Findings(page);
    const menu = t('Menu', 'القائمة');
    await expectHeld(findings, { opener: 'menu-button', name: menu }, escape(page));
    await page.getByTestId('side-drawer').waitFor({ state: 'hidden' });

    // The logout question opens over the open drawer, and Escape hands the focus back to it.
    await onTop(page, 'menu-button').focus();
    await page.keyboard.press('Enter');
    await waitUntil('the drawer takes the focus', () => focusInside(page, menu));
    await expectHeld(
      findings,
      {
        opener: 'drawer-logout',
        name: t(
          'Are you sure you want to logout \n from the application?',
          'هل أنت متأكد أنك تريد تسجيل الخروج من التطبيق؟',
        ),
      },
      escape(page),
    );
    await expect(focusInside(page, menu)).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await waitUntil('the menu button has the focus again', async () => {
      return (await focusedTestID(page)) === 'menu-button';
    });

    // Back on the home tab asks whether to leave; the question holds the keys until Escape.
    await expectHeld(
      findings,
      {
        opener: 'menu-button',
        name: t('Do you want to exit the App?', 'هل تريد الخروج من التطبيق؟'),
        open: () => systemBack(page),
      },
      escape(page),
    );

    // The picture viewer is named after its collection, whatever that is called.
    await openCollection(page, 0);
    await expectHeld(findings, { opener: 'gallery-picture-0', name: /\S/ }, escape(page));
    await page.getByTestId('gallery-viewer').waitFor({ state: 'detached' });
    await app.close();
    expect(findings.problems).toEqual([]);
  });

  it('keeps the focus in the checkout calendar and clock', async () => {
    const app = await signedIn(english);
    const { page } = app;
    const findings = new Findings(page);
    await openBrand(page, '1');
    await onTop(page, 'add-1').click();
    await waitForBadge(page, 1);
    await openCartFromBadge(page);
    await onTop(page, 'place-order').click();
    await onTop(page, 'submit-order').waitFor();
    await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
    await expectHeld(
      findings,
      { opener: 'pickup-date', name: t('Select date', 'اختر التاريخ') },
      escape(page),
    );
    await expectHeld(
      findings,
      { opener: 'pickup-time', name: t('Select time', 'اختر الوقت') },
      escape(page),
    );
    // Back closes the clock, not the checkout behind it, and hands the focus back alike.
    await expectHeld(
      findings,
      { opener: 'pickup-time', name: t('Select time', 'اختر الوقت') },
      () => systemBack(page),
    );
    await onTop(page, 'submit-order').waitFor();
    await app.close();
    expect(findings.problems.map((problem) => `${face}: ${problem}`)).toEqual([]);
  });
});
