import {
  chooseLanguage,
  knownCustomer,
  openRecordedApp,
  shownBetween,
  signInWithSms,
  systemBack,
} from './steps';
import { signedInMember } from '../account/steps';
import { openApp } from '../harness/app';
import { expectAccessible } from '../harness/axe';
import { settled } from '../harness/settled';

describe('start-up and the splash', () => {
  it('shows the splash clip, then the language screen 3.3 s later on a fresh installation', async () => {
    const app = await openRecordedApp();
    const { page } = app;
    await page.getByTestId('splash-screen').waitFor();
    // The clip plays muted, once, stretched over the screen.
    const video = page.locator('[data-testid="splash-video"] video');
    await video.waitFor({ state: 'attached' });
    await page.waitForFunction(() => {
      const v = document.querySelector(
        '[data-testid="splash-video"] video',
      ) as HTMLVideoElement | null;
      return v !== null && v.currentTime > 0.3;
    });
    await app.screenshot('shell-splash');
    const clip = await video.evaluate((v: HTMLVideoElement) => ({
      muted: v.muted,
      loop: v.loop,
      fit: getComputedStyle(v).objectFit,
    }));
    expect(clip).toEqual({ muted: true, loop: false, fit: 'fill' });

    const elapsed = await shownBetween(page, 'splash-screen', 'language-screen');
    // Never sooner; how much later depends on how busy the machine is, so the exact delays are
    // checked on a fake clock in SplashScreen.test.tsx.
    expect(elapsed).toBeGreaterThanOrEqual(3300);
    await app.screenshot('shell-language');
    // Medium, light and bold texts are drawn in Roboto's own weights, not the regular face:
    // every weight is declared, and the ones the first screens draw are loaded by now.
    const faces = await page.evaluate(() => {
      const declared: string[] = [];
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') !== 'Roboto') return;
        declared.push(face.weight);
        if (face.status === 'loaded') loaded.push(face.weight);
      });
      return { declared: declared.sort(), loaded };
    });
    expect(faces.declared).toEqual(['300', '400', '500', '600', '700']);
    expect(faces.loaded).toEqual(expect.arrayContaining(['400', '500', '700']));

    // Replaced, not pushed: back from the language screen does not bring the splash again.
    await page.getByTestId('language-english').click();
    await page.getByTestId('login-screen').waitFor();
    await systemBack(page);
    await page.getByTestId('language-screen').waitFor();
    await systemBack(page);
    await settled(page);
    await expect(page.getByTestId('language-screen').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('splash-screen').count()).resolves.toBe(0);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('takes a signed-in customer straight home after a restart, and a signed-out one to the language screen after 3.0 s', async () => {
    const app = await openRecordedApp();
    const { page } = app;
    await chooseLanguage(page, true);
    await signInWithSms(page, await knownCustomer());
    await page.getByTestId('home-screen').waitFor();

    await app.reload();
    expect(await shownBetween(page, 'splash-screen', 'home-screen')).toBeGreaterThanOrEqual(3300);
    await expect(page.getByTestId('language-screen').count()).resolves.toBe(0);
    await expect(page.getByTestId('login-screen').count()).resolves.toBe(0);

    // A sign-out leaves the flag false; the splash then waits 3.0 s, not 3.3 (the difference is
    // checked on a fake clock in SplashScreen.test.tsx: here a busy machine could hide it).
    await page.evaluate(() => window.localStorage.setItem('lumira.loggedIn', 'false'));
    await app.reload();
    const signedOut = await shownBetween(page, 'splash-screen', 'language-screen');
    expect(signedOut).toBeGreaterThanOrEqual(3000);
    await app.close();
  });
});

/** The pages' script: every screen after the splash and the language screen. */
const pagesScript = /\/pageStackCode-[0-9a-f]+\.js$/;

describe('when the screens after the splash are asked for', () => {
  it.each([
    ['English', true, 'Opening…'],
    ['Arabic', false, 'جارٍ الفتح…'],
  ])(
    'on a first visit, only once the language screen is up; a choice (%s) waits for them with a wheel',
    async (_face, english, saying) => {
      const app = await openApp();
      const { page } = app;
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const shownWhenAsked: number[] = [];
      await page.route(pagesScript, async (route) => {
        shownWhenAsked.push(await page.getByTestId('language-screen').count());
        await held;
        await route.continue();
      });
      await app.refresh();
      await page.getByTestId('language-screen').waitFor({ timeout: 10_000 });
      await page.getByTestId(english ? 'language-english' : 'language-arabic').click();
      const wheel = page.getByRole('progressbar', { name: saying });
      await wheel.waitFor();
      await app.screenshot(`shell-language-waiting-${english ? 'en' : 'ar'}`);
      await expectAccessible(page, `shell-language-waiting-${english ? 'en' : 'ar'}`);
      // The link carried nothing else while the customer waited for the first usable screen.
      expect(shownWhenAsked).toEqual([1]);
      release();
      await page.getByTestId('login-screen').waitFor();
      await expect(wheel.count()).resolves.toBe(0);
      await app.close();
    },
  );

  it('on a signed-in return, with the page itself, ahead of any script', async () => {
    const app = await openApp();
    const { page } = app;
    await page.evaluate(() => window.localStorage.setItem('lumira.loggedIn', 'true'));
    const purposes: string[] = [];
    page.on('request', (request) => {
      if (pagesScript.test(request.url())) purposes.push(request.headers()['sec-purpose'] ?? '');
    });
    await app.refresh();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    // The page's own lines prefetched it; the app then ran it from the cache.
    expect(purposes[0]).toBe('prefetch');
    await app.close();
  });

  it('after a signed-in return has drawn home: the motion libraries and the later screens, a failed one asked for again', async () => {
    // The scripts must come over the network, where the journey holds them: the worker would
    // serve them from its cache.
    const { app } = await signedInMember(true, { serviceWorkers: 'block' });
    const { page } = app;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const homeWhenAsked: Record<string, number[]> = { motion: [], later: [] };
    let motionFailed = false;
    await page.route(afterFirstPage, async (route) => {
      const motion = route.request().url().includes('/motionLibraries-');
      homeWhenAsked[motion ? 'motion' : 'later']!.push(
        await page.getByTestId('home-screen').count(),
      );
      await held;
      // The motion libraries' first download breaks off, as on a dropped connection.
      if (motion && !motionFailed) {
        motionFailed = true;
        await route.abort('connectionreset');
      } else await route.continue();
    });
    await app.reload();
    // Home is drawn, its first banner still, while both scripts are held back.
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('banner-0').waitFor({ state: 'attached' });
    await until(() => homeWhenAsked.motion!.length > 0 && homeWhenAsked.later!.length > 0);
    expect(homeWhenAsked).toEqual({ motion: [1], later: [1] });
    release();
    // The drawer comes with the motion libraries' second download, and a later page opens.
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('side-drawer').filter({ visible: true }).waitFor();
    expect(homeWhenAsked.motion).toEqual([1, 1]);
    await page.keyboard.press('Escape');
    await page.getByTestId('side-drawer').filter({ visible: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('tile-products').filter({ visible: true }).click();
    await page.getByTestId('brand-1').filter({ visible: true }).waitFor();
    await app.close();
  });
});

/** The scripts asked for once the first page is drawn. */
const afterFirstPage = /\/(motionLibraries|laterScreens)-[0-9a-f]+\.js$/;

/** Waits, a tenth of a second at a time and ten seconds at most, until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 100) {
    if (waited >= 10_000) throw new Error('Still waiting after 10 s');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
