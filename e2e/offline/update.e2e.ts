import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startDemoBackend, type DemoBackend } from '../../server/backend';
import { openApp, type AppSession } from '../harness/app';
import { buildSettingsFor, shippingUrlAt } from '../harness/buildSettings';
import { exportWebApp } from '../harness/exportWeb';
import { freePort } from '../harness/ports';
import { chooseLanguage } from '../shell/steps';
import { onTop } from '../shop/steps';
import { deployNextBuild, faces, scriptsLoaded, withinMs, workerActive } from './steps';

const texts = {
  newVersion: { en: 'A new version is available', ar: 'يتوفر إصدار جديد' },
  reload: { en: 'Reload', ar: 'إعادة التحميل' },
};

/**
 * A host of the journey's own, with a database of its own and an export built for its address:
 * the journey deploys a new version onto it, which it must not do to the run's shared export.
 */
let host: DemoBackend;
let firstBuild: string;
let served: string;
let scratch: string[] = [];

beforeAll(async () => {
  const [port, shippingPort] = [await freePort(), await freePort()];
  const origin = `http://127.0.0.1:${port}`;
  const exportsDir = resolve(__dirname, '../../.cache/e2e-web');
  mkdirSync(exportsDir, { recursive: true });
  firstBuild = mkdtempSync(join(exportsDir, 'deploy-first-'));
  served = mkdtempSync(join(exportsDir, 'deploy-served-'));
  const dataDir = mkdtempSync(join(tmpdir(), 'lumira-deploy-'));
  scratch = [firstBuild, served, dataDir];
  exportWebApp(firstBuild, buildSettingsFor(origin, shippingUrlAt(shippingPort)), {
    clear: false,
  });
  cpSync(firstBuild, served, { recursive: true });
  host = await startDemoBackend({
    host: '127.0.0.1',
    port,
    shippingPort,
    dbPath: join(dataDir, 'lumira.db'),
    webDir: served,
    log: false,
  });
}, 240_000);

afterAll(async () => {
  await host?.close();
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

/** Puts the first build back on the host, as it was before a journey deployed the next. */
function serveFirstBuild(): void {
  rmSync(served, { recursive: true, force: true });
  cpSync(firstBuild, served, { recursive: true });
}

/** A guest's first visit, which installs the app's worker; on the home screen. */
async function firstVisit(english: boolean): Promise<AppSession> {
  const app = await openApp({ origin: host.url });
  await chooseLanguage(app.page, english);
  await app.page.getByText('Skip Login').click();
  await app.page.getByTestId('home-screen').waitFor();
  await workerActive(app.page);
  return app;
}

const isNextBuild = (page: Page) => page.locator('meta[name="lumira-build"]').count();

describe('a version deployed while the app is open', () => {
  beforeEach(serveFirstBuild);

  it.each(faces)(
    'is offered on the %s face with "Reload", which every open page then runs, never two versions at once',
    async (_face, english, lang) => {
      const app = await firstVisit(english);
      const { page, context } = app;
      // A second page of the app: a guest's new page starts at the choice of language.
      const other = await context.newPage();
      await other.goto(host.url);
      await other.getByTestId('language-screen').waitFor({ timeout: 20_000 });

      const { next, previous } = deployNextBuild(served);
      // The network comes back: the app looks for a new version, as it does every hour too.
      await context.setOffline(true);
      await context.setOffline(false);
      const offer = page.getByTestId('update-offer');
      await offer.getByText(texts.newVersion[lang]).waitFor({ timeout: 30_000 });
      await offer.getByRole('button', { name: texts.reload[lang] }).waitFor();
      await app.screenshot(`offline-update-offer-${lang}`);

      // Until the customer agrees, each page goes on with the version it has, from its worker:
      // the old entry script is no longer on the host.
      await onTop(page, 'tile-products').click();
      await onTop(page, 'brand-1').waitFor({ timeout: withinMs });
      await expect(isNextBuild(page)).resolves.toBe(0);
      expect(await scriptsLoaded(page)).toContain(previous);
      expect(await scriptsLoaded(page)).not.toContain(next);
      await onTop(page, 'update-offer').waitFor();

      // "Reload": the new version's worker takes over and every open page loads again in it.
      await page.getByTestId('update-reload').click();
      // A guest's reload keeps the guest's page in that tab, the brand grid; the other tab,
      // which never chose, starts again at the choice of language.
      for (const [open, shown] of [
        [page, 'brand-1'],
        [other, 'language-screen'],
      ] as const) {
        await open.locator('meta[name="lumira-build"]').waitFor({
          state: 'attached',
          timeout: 30_000,
        });
        await onTop(open, shown).waitFor({ timeout: 20_000 });
        const loaded = await scriptsLoaded(open);
        expect(loaded).toContain(next);
        expect(loaded).not.toContain(previous);
        await expect(open.getByTestId('update-offer').count()).resolves.toBe(0);
      }
      await app.close();
    },
  );
});
