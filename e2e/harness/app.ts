import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { backendUrl } from './backend';

export const screenshotDir = resolve(__dirname, '../../artifacts/screenshots');

let browser: Promise<Browser> | undefined;
const openSessions = new Set<AppSession>();

export interface AppSession {
  page: Page;
  context: BrowserContext;
  url: string;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  /** Console warnings seen so far, the page's and its workers' (the cart database's). */
  consoleWarnings: string[];
  /** Requests that failed, answered with a server error, or found no picture. */
  failedRequests: string[];
  /**
   * What the page's Content-Security-Policy refused (`securitypolicyviolation` events), over
   * reloads; `close` fails the journey when there is any, so every journey checks the policy.
   */
  policyViolations: string[];
  /** Saves a PNG under artifacts/screenshots/ and returns its path. */
  screenshot(name: string): Promise<string>;
  /**
   * Starts the app again with its storage kept, at the address it was first opened at: a
   * restart of the app on the same phone (which has no address to come back to), or a new
   * visit of the web app (what the tab kept for itself alone, its session storage, is gone).
   */
  reload(): Promise<void>;
  /** The browser's refresh: the page at its current address loads again. */
  refresh(): Promise<void>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  viewport?: { width: number; height: number };
  /** Path inside the app, "/" by default. */
  path?: string;
  /** Where the app is served from: this run's backend unless another host is given. */
  origin?: string;
  /**
   * 'block' keeps the app's service worker out, so every script comes over the network where
   * the journey can see and hold it; the worker is allowed unless a journey says so.
   */
  serviceWorkers?: 'allow' | 'block';
}

/** Opens the app in a fresh browser context: empty storage, like a fresh installation. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  browser ??= launchChromium();
  const context = await (
    await browser
  ).newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    locale: 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  const policyViolations: string[] = [];
  await context.exposeFunction('__lumiraPolicyViolation', (line: string) => {
    policyViolations.push(line);
  });
  await context.addInitScript(reportPolicyViolations);
  const page = await context.newPage();
  const url = (options.origin ?? backendUrl()) + (options.path ?? '/');
  const consoleErrors: string[] = [];
  const consoleWarnings: string[] = [];
  const failedRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
    if (message.type() === 'warning') consoleWarnings.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`${error.name}: ${error.message}`));
  page.on('requestfailed', (request) => {
    // A navigation away or a closed page aborts what was still loading; that is no failure.
    const reason = request.failure()?.errorText ?? '';
    if (!reason.includes('ERR_ABORTED')) failedRequests.push(`${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    // A refusal of the API can be the point of a test; a missing picture never is.
    const brokenPicture =
      response.status() >= 400 && new URL(response.url()).pathname.startsWith('/admin/');
    if (response.status() >= 500 || brokenPicture) {
      failedRequests.push(`${response.url()} ${response.status()}`);
    }
  });
  await page.goto(url);
  const session: AppSession = {
    page,
    context,
    url,
    consoleErrors,
    consoleWarnings,
    failedRequests,
    policyViolations,
    async screenshot(name) {
      mkdirSync(screenshotDir, { recursive: true });
      const path = join(screenshotDir, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async reload() {
      await page.evaluate(() => window.sessionStorage.clear());
      await page.goto(url);
    },
    async refresh() {
      await page.reload();
    },
    async close() {
      openSessions.delete(session);
      await context.close();
      if (policyViolations.length > 0) {
        throw new Error(`The page's security policy refused:\n  ${policyViolations.join('\n  ')}`);
      }
    },
  };
  openSessions.add(session);
  return session;
}

/** Runs in the page before its own scripts: hands every policy refusal to the journey. */
function reportPolicyViolations(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as { __lumiraPolicyViolation(line: string): void })
      .__lumiraPolicyViolation;
    report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}`);
  });
}

/** Closes what a test file left open, then the file's browser. */
export async function closeAll(): Promise<void> {
  const closed = await Promise.allSettled([...openSessions].map((session) => session.close()));
  if (browser) {
    const running = browser;
    browser = undefined;
    await (await running).close();
  }
  const failed = closed.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
