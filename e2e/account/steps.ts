import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession, type OpenAppOptions } from '../harness/app';
import { backendUrl } from '../harness/backend';
import { chooseLanguage, knownCustomer, signInWithSms } from '../shell/steps';

/** The element of that test id on the page in view: pages below stay in the document. */
export function onTop(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).last();
}

export interface Member {
  app: AppSession;
  mobile: string;
}

/** A customer of this journey alone, signed in on a fresh installation, on the home screen. */
export async function signedInMember(
  english: boolean,
  options: OpenAppOptions = {},
): Promise<Member> {
  const app = await openApp(options);
  const mobile = await knownCustomer();
  await chooseLanguage(app.page, english);
  await signInWithSms(app.page, mobile);
  await app.page.getByTestId('home-screen').waitFor();
  return { app, mobile };
}

/** A guest on the home screen of a fresh installation. */
export async function guestAtHome(english: boolean): Promise<AppSession> {
  const app = await openApp();
  await chooseLanguage(app.page, english);
  await app.page.getByText('Skip Login').click();
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

/** Opens the side drawer from the home screen's menu button and waits for its entries. */
export async function openDrawer(page: Page): Promise<void> {
  await onTop(page, 'menu-button').click();
  const drawer = onTop(page, 'side-drawer');
  await drawer.waitFor();
  await onTop(page, 'drawer-logout').waitFor();
  // The drawer slides in on a spring, which can pass its edge by a pixel before it comes to
  // rest: it has arrived once its box, to the fraction of a pixel, stays the same over three
  // reads against its edge. The Arabic drawer starts off the right edge, so only a box that
  // ends at the edge counts.
  const width = page.viewportSize()!.width;
  const deadline = Date.now() + 10_000;
  let last = '';
  let still = 0;
  for (;;) {
    const box = await drawer.boundingBox();
    const now = JSON.stringify(box);
    const atEdge =
      box !== null && (Math.round(box.x) === 0 || Math.round(box.x + box.width) === width);
    still = now === last && atEdge ? still + 1 : 0;
    if (still >= 2) return;
    if (Date.now() > deadline) throw new Error(`The drawer never settled: ${now}`);
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The home screen's drawer → SETTINGS → "Delete account" → the dialog that says what goes. */
export async function askToDelete(page: Page): Promise<void> {
  await openDrawer(page);
  await onTop(page, 'drawer-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await onTop(page, 'delete-account').click();
  await page.getByTestId('delete-account-dialog').waitFor();
}

/** Back to the home screen (a reload), then LOGOUT from the drawer and "Yes": the login screen. */
export async function logOutFromHome(app: AppSession): Promise<void> {
  const { page } = app;
  await app.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  await openDrawer(page);
  await onTop(page, 'drawer-logout').click();
  await page.getByTestId('dialog-yes').click();
  await page.getByTestId('login-screen').waitFor();
}

/** What the app keeps for the customer in the browser: token and user record. */
export async function storedCustomer(page: Page): Promise<{ token: string; record: string[] }> {
  return page.evaluate(() => ({
    token: window.localStorage.getItem('lumira.secure.token') ?? '',
    record: JSON.parse(window.localStorage.getItem('lumira.profile') ?? '[]') as string[],
  }));
}

async function ask(path: string, body: object, token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${backendUrl()}/app${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The customer's profile as the backend holds it now. */
export async function profileAtBackend(page: Page): Promise<Record<string, unknown>> {
  const { token, record } = await storedCustomer(page);
  const answer = await ask('/getuserprofile', { token, user_id: record[0] }, token);
  return answer.userdetailData as Record<string, unknown>;
}

/** The club name and the points the backend gives for the customer. */
export async function loyaltyAtBackend(page: Page): Promise<{ club: string; points: string }> {
  const { token, record } = await storedCustomer(page);
  const loyalty = await ask('/getLoyality', { mobile: record[2] }, token);
  const points = await ask('/getmypoints', { token, user_id: record[0] }, token);
  const club = (loyalty.Data as { ClubName: string }[])[0]!.ClubName;
  const value = (points.PointData as { royalitypoint: unknown }[])[0]!.royalitypoint;
  return { club, points: String(value) };
}

/** A photo to pick through the file chooser. */
export const photoFile = resolve(__dirname, '../../server/seed/images/profileimg/profile_102.jpg');

/** Waits until the element's text is exactly `text` (trimmed), for up to 10 seconds. */
export async function waitForText(locator: Locator, text: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  let seen = '';
  for (;;) {
    if ((await locator.count()) > 0) {
      // What a reader sees: the Arabic face's number isolates are no text of their own.
      seen = (await locator.first().innerText()).replace(/[\u2066-\u2069]/g, '').trim();
      if (seen === text) return;
    }
    if (Date.now() > deadline) throw new Error(`Expected "${text}", saw "${seen}"`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the element stands still for two looks in a row (an opening animation is over). */
export async function waitForStill(locator: Locator): Promise<void> {
  await locator.waitFor();
  const deadline = Date.now() + 10_000;
  let last = '';
  for (;;) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box !== null && now === last) return;
    if (Date.now() > deadline) throw new Error(`Never stood still: ${now}`);
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}
