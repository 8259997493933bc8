import type { Page } from 'playwright-core';
import type { AppSession } from '../harness/app';
import { signedIn } from '../shop/steps';

/** The address the browser shows, without the origin. */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the browser shows this address. */
export async function waitForAddress(page: Page, path: string): Promise<void> {
  await page.waitForFunction((want) => location.pathname + location.search === want, path);
}

/** Waits until the browser tab carries this title. */
export async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((want) => document.title === want, title);
}

/** A member on a face, signed in and at home: the next address opened is a return visit. */
export const signedInMember = signedIn;

/** Opens an address as if typed into the browser: the app starts afresh there. */
export async function openAddress(app: AppSession, path: string): Promise<void> {
  await app.page.goto(new URL(path, app.url).toString());
}
