import type { Page } from 'playwright-core';
import { openApp, type AppSession } from '../harness/app';
import { chooseLanguage } from '../shell/steps';
import { confirmTime, onTop, pickDay } from '../shop/steps';

/** A guest who skipped sign-in on a fresh installation, on the home screen. */
export async function guest(english: boolean): Promise<AppSession> {
  const app = await openApp();
  await chooseLanguage(app.page, english);
  await app.page.getByTestId('skip-login').click();
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

/** Home screen → "SERVICES" → the branch grid. */
export async function openBranches(page: Page): Promise<void> {
  await onTop(page, 'tile-services').click();
  await onTop(page, 'branch-card-1').waitFor();
}

/** The branch grid → a branch's categories. */
export async function chooseBranch(page: Page, branchId: string): Promise<void> {
  await onTop(page, `branch-card-${branchId}`).click();
  await onTop(page, 'branch-services').waitFor();
  // The category pictures come through the image cache; the grid is drawn once they are in.
  await onTop(page, 'category-1').waitFor();
}

/** A branch's categories → one category's services. */
export async function openCategory(page: Page, categoryId: string): Promise<void> {
  await onTop(page, `category-${categoryId}`).click();
  await onTop(page, 'service-grid').waitFor();
}

/**
 * Home screen → the branch grid → branch 2 → its first category → "BOOK NOW" on a service: the
 * booking form, showing that service's row.
 */
export async function bookFromCategory(page: Page, serviceId: string): Promise<void> {
  await openBranches(page);
  await chooseBranch(page, '2');
  await openCategory(page, '1');
  await onTop(page, `book-${serviceId}`).click();
  await onTop(page, `booking-row-${serviceId}`).waitFor();
}

/** Counts the booking requests sent from now on. */
export function countBookings(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/app/placeorder')) sent += 1;
  });
  return () => sent;
}

/** Waits for every picture in view to have loaded, so a screenshot shows them. */
export async function picturesLoaded(page: Page): Promise<void> {
  // Pictures of pages under the top one, or out of view, may be loaded lazily: never, here.
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((image) => {
        const box = image.getBoundingClientRect();
        const inView =
          box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        return inView && image.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      })
      .every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** Gives the open booking form a date (the first day the calendar offers) and a time. */
export async function pickBookingDateAndTime(page: Page): Promise<void> {
  await onTop(page, 'booking-date').click();
  await pickDay(page);
  await onTop(page, 'booking-time').click();
  await confirmTime(page);
}
