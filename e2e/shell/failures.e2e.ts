import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../harness/app';
import { failPath, failures, whenFailed, whenReadFailed } from '../harness/failures';
import {
  chooseLanguage,
  fillRegistration,
  knownCustomer,
  signInWithSms,
  unknownMobile,
} from './steps';

const unreachable = {
  en: 'Could not reach the server. Try again.',
  ar: 'تعذر الاتصال بالخادم. حاول مرة أخرى.',
};
const productUnavailable = {
  en: 'This product could not be opened. Try again.',
  ar: 'تعذر فتح هذا المنتج. حاول مرة أخرى.',
};

// The customer reads what happened as soon as the failure is known (a few hundred milliseconds
// on a quiet machine); the wait allows far more, so a busy test machine cannot fail on speed.
const withinMs = 10_000;

/** A fresh phone whose clock the journey can move on, past the app's request time-out. */
async function openWithClock(english: boolean): Promise<AppSession> {
  const app = await openApp();
  await app.page.clock.install();
  await app.reload();
  await chooseLanguage(app.page, english);
  return app;
}

async function seen(page: Page, text: string): Promise<void> {
  await page.getByText(text).first().waitFor({ timeout: withinMs });
}

async function gone(page: Page, text: string): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * How long `text` stays on the page, from the moment it is drawn to the moment it goes, as
 * the page's own clock measures it (the clock the app's message timer runs on). Watched from
 * inside the page, so the journey's polling, coarser the longer it waits, adds nothing. Starts
 * watching at once; the returned function waits for the answer, or for what went wrong (the
 * watch's own failure is held until then, so a journey that fails first leaves none unheard).
 */
function timeOnScreen(page: Page, text: string): () => Promise<number> {
  const watched = page
    .evaluate(
      (wanted) =>
        new Promise<number>((resolve, reject) => {
          const started = performance.now();
          let since: number | undefined;
          const look = () => {
            const now = performance.now();
            const there = document.body.innerText.includes(wanted);
            if (there && since === undefined) since = now;
            if (!there && since !== undefined) return resolve(now - since);
            if (now - started > 90_000) return reject(new Error(`"${wanted}" never came and went`));
            setTimeout(look, 16);
          };
          look();
        }),
      text,
    )
    .then(
      (ms) => ({ ms }),
      (error: unknown) => ({ error }),
    );
  return async () => {
    const outcome = await watched;
    if ('error' in outcome) throw outcome.error;
    return outcome.ms;
  };
}

async function noOverlay(page: Page): Promise<void> {
  await page.getByTestId('progress-overlay').waitFor({ state: 'detached', timeout: withinMs });
}

const faces: [string, boolean, 'en' | 'ar'][] = [
  ['English', true, 'en'],
  ['Arabic', false, 'ar'],
];

describe('a failing backend on the home screen', () => {
  it.each(faces)(
    'the banner area says so on the %s face, asks again on "Try again" and shows the banners once the server answers',
    async (_face, english, lang) => {
      const app = await openWithClock(english);
      const { page } = app;
      for (const failure of failures) {
        const undo = await failPath(page, '/app/gethomepage', failure);
        await whenReadFailed(page, '/app/gethomepage', failure, async () => {
          if (failure === 'server-error') await page.getByText('Skip Login').click();
          else await page.getByTestId('try-again').click();
        });
        await page.getByTestId('banner-area').getByText(unreachable[lang]).waitFor({
          timeout: withinMs,
        });
        // The tiles below keep working whatever the banners do.
        await page.getByTestId('tile-products').waitFor();
        if (failure === 'server-error') await app.screenshot(`shell-home-banners-failed-${lang}`);
        await undo();
      }
      // A 200 without a banner list is no home page either: it says so, not an empty area.
      const undoEmpty = await failPath(page, '/app/gethomepage', { body: '{}' });
      await page.getByTestId('try-again').click();
      await page.getByTestId('banner-area').getByText(unreachable[lang]).waitFor({
        timeout: withinMs,
      });
      await undoEmpty();
      await page.getByTestId('try-again').click();
      await page.getByTestId('banner-0').first().waitFor({ state: 'attached' });
      await expect(page.getByTestId('load-failure').count()).resolves.toBe(0);
      await app.close();
    },
  );

  it.each(faces)(
    'the promotions tab says so on the %s face, and a banner whose product cannot be had says so too',
    async (_face, english, lang) => {
      const app = await openWithClock(english);
      const { page } = app;
      await page.getByText('Skip Login').click();
      await page.getByTestId('home-screen').waitFor();
      for (const failure of failures) {
        const undo = await failPath(page, '/app/getpromotions', failure);
        await whenReadFailed(page, '/app/getpromotions', failure, async () => {
          if (failure === 'server-error') await page.getByTestId('tab-promotions').click();
          else await page.getByTestId('try-again').click();
        });
        await page.getByTestId('home-tab-promotions').getByText(unreachable[lang]).waitFor({
          timeout: withinMs,
        });
        if (failure === 'server-error') await app.screenshot(`shell-promotions-failed-${lang}`);
        await undo();
      }
      await page.getByTestId('try-again').click();
      await page.getByTestId('promotion-0').waitFor();

      for (const failure of failures) {
        const undo = await failPath(page, '/app/getProducts', failure);
        const shownFor = timeOnScreen(page, productUnavailable[lang]);
        await whenReadFailed(page, '/app/getProducts', failure, () =>
          page.getByTestId('promotion-0').click(),
        );
        await seen(page, productUnavailable[lang]);
        await noOverlay(page);
        if (failure === 'unreadable')
          await app.screenshot(`shell-promotion-product-failed-${lang}`);
        // Nothing else changed: the customer is still on the promotions.
        await page.getByTestId('home-tab-promotions').waitFor();
        await gone(page, productUnavailable[lang]);
        // Long enough to read: a failure's message stays at least 4 s.
        expect(await shownFor()).toBeGreaterThanOrEqual(3900);
        await undo();
      }
      await page.getByTestId('promotion-0').click();
      await page.getByTestId('describe-action').waitFor();
      await app.close();
    },
  );
});

describe('a failing backend at sign-in', () => {
  it.each(faces)(
    'a login that fails says the server could not be reached on the %s face and keeps the login screen',
    async (_face, english, lang) => {
      const mobile = await knownCustomer();
      const app = await openWithClock(english);
      const { page } = app;
      for (const failure of failures) {
        const undo = await failPath(page, '/app/login', failure);
        await whenFailed(page, '/app/login', failure, () => signInWithSms(page, mobile));
        await seen(page, unreachable[lang]);
        await noOverlay(page);
        // A known customer is never sent to registration by a server that failed.
        await expect(page.getByTestId('register-screen').count()).resolves.toBe(0);
        await page.getByTestId('login-screen').waitFor();
        if (failure === 'server-error') await app.screenshot(`shell-login-failed-${lang}`);
        await gone(page, unreachable[lang]);
        await undo();
      }
      await signInWithSms(page, mobile);
      await page.getByTestId('home-screen').waitFor();
      await app.close();
    },
  );

  it.each(faces)(
    'a registration that fails says so on the %s face and keeps the form for another try',
    async (_face, english, lang) => {
      const mobile = unknownMobile();
      const app = await openWithClock(english);
      const { page } = app;
      await signInWithSms(page, mobile);
      await page.getByTestId('register-screen').waitFor();
      await fillRegistration(page, 'Dana', 'Al Khor', `dana.${mobile}@example.qa`);
      for (const failure of failures) {
        const undo = await failPath(page, '/app/register', failure);
        await whenFailed(page, '/app/register', failure, () =>
          page.getByTestId('register-button').click(),
        );
        // A server that failed refused nothing: never "User already exists", always unreachable.
        const message = unreachable[lang];
        await seen(page, message);
        await expect(page.getByText('User already exists').count()).resolves.toBe(0);
        await noOverlay(page);
        await page.getByTestId('register-screen').waitFor();
        await expect(page.getByTestId('register-name').inputValue()).resolves.toBe('Dana');
        if (failure === 'aborted') await app.screenshot(`shell-register-failed-${lang}`);
        await gone(page, message);
        await undo();
      }
      await page.getByTestId('register-button').click();
      await page.getByTestId('home-screen').waitFor();
      await app.close();
    },
  );
});
