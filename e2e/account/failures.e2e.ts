import { failPath, failures, whenReadFailed } from '../harness/failures';
import { backendDatabase } from '../orders/steps';
import { systemBack } from '../shell/steps';
import {
  loyaltyAtBackend,
  onTop,
  openDrawer,
  signedInMember,
  storedCustomer,
  waitForText,
} from './steps';

const unreachable = {
  en: 'Could not reach the server. Try again.',
  ar: 'تعذر الاتصال بالخادم. حاول مرة أخرى.',
};
const clubUnavailable = {
  en: 'Loyalty club could not be loaded',
  ar: 'تعذر تحميل نادي الولاء',
};
const pointsUnavailable = {
  en: 'Points could not be loaded',
  ar: 'تعذر تحميل النقاط',
};

/** Gives the customer a standing of their own at the backend, as the salon's visits would. */
function givePoints(userId: string, points: number): void {
  const db = backendDatabase();
  try {
    db.prepare('UPDATE customers SET points = ? WHERE user_id = ?').run(points, userId);
  } finally {
    db.close();
  }
}

const faces = [
  { face: 'en', english: true, lead: 'Points-' },
  { face: 'ar', english: false, lead: 'النقاط - ' },
] as const;

describe.each(faces)('a failing loyalty server on the $face face', ({ face, english, lead }) => {
  it('the points screen says so with "Try again", never "0" nor an older number', async () => {
    const { app } = await signedInMember(english);
    const { page } = app;
    await page.clock.install();
    const { points } = await loyaltyAtBackend(page);
    // A first visit shows the number, so a later failure has an older one it could show.
    await openDrawer(page);
    await onTop(page, 'drawer-points').click();
    await waitForText(onTop(page, 'points-line'), `${lead}${points}`.trim());
    for (const [round, failure] of failures.entries()) {
      const undo = await failPath(page, '/app/getmypoints', failure);
      await whenReadFailed(page, '/app/getmypoints', failure, async () => {
        if (round > 0) return onTop(page, 'try-again').click();
        // A second visit asks again; its answer fails.
        await systemBack(page);
        await onTop(page, 'home-screen').waitFor();
        await openDrawer(page);
        return onTop(page, 'drawer-points').click();
      });
      await onTop(page, 'points-failed').getByText(unreachable[face]).waitFor();
      await expect(onTop(page, 'points-line').count()).resolves.toBe(0);
      if (failure === 'server-error') await app.screenshot(`account-points-failed-${face}`);
      await undo();
    }
    await onTop(page, 'try-again').click();
    await waitForText(onTop(page, 'points-line'), `${lead}${points}`.trim());
    await app.close();
  });

  it('the drawer says the points could not be loaded, with "Try again", never a number', async () => {
    const { app } = await signedInMember(english);
    const { page } = app;
    await page.clock.install();
    const { record } = await storedCustomer(page);
    givePoints(record[0]!, 640);
    const drawer = onTop(page, 'side-drawer');
    for (const failure of failures) {
      const undo = await failPath(page, '/app/getmypoints', failure);
      // The drawer asks for the points each time it opens.
      await whenReadFailed(page, '/app/getmypoints', failure, () => openDrawer(page));
      await waitForText(drawer.getByTestId('drawer-points-failed'), pointsUnavailable[face]);
      await expect(drawer.getByTestId('drawer-points-value').count()).resolves.toBe(0);
      // No photo at the server: the circle holds the placeholder picture, not a white disc.
      await drawer.getByTestId('drawer-photo-placeholder').waitFor();
      if (failure === 'server-error') await app.screenshot(`account-drawer-points-failed-${face}`);
      await undo();
      if (failure === 'no-answer') {
        // The customer asks again from the drawer.
        await drawer.getByTestId('drawer-try-again').click();
        await waitForText(drawer.getByTestId('drawer-points-value'), '640');
        await expect(drawer.getByTestId('drawer-try-again').count()).resolves.toBe(0);
        await app.screenshot(`account-drawer-points-again-${face}`);
      }
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'hidden' });
    }
    await app.close();
  });

  it('the drawer puts a short line with "Try again" where the club would be when the club cannot be read', async () => {
    const { app } = await signedInMember(english);
    const { page } = app;
    const { club } = await loyaltyAtBackend(page);
    const undo = await failPath(page, '/app/getLoyality', 'server-error');
    // The home screen reads the club as it is built: a fresh one asks again.
    await onTop(page, 'tile-products').click();
    await onTop(page, 'brands-page').waitFor();
    await openDrawer(page);
    const drawer = onTop(page, 'side-drawer');
    await waitForText(drawer.getByTestId('drawer-club-failed'), clubUnavailable[face]);
    await app.screenshot(`account-drawer-club-failed-${face}`);
    await undo();
    // "Try again" beside the line asks again, in the open drawer.
    await drawer.getByTestId('drawer-try-again').click();
    await waitForText(drawer.getByTestId('drawer-club'), club);
    // Back closes the drawer, then leaves the shop.
    await systemBack(page);
    await onTop(page, 'side-drawer').waitFor({ state: 'hidden' });
    await systemBack(page);
    await onTop(page, 'home-screen').waitFor();
    await onTop(page, 'tile-products').click();
    await onTop(page, 'brands-page').waitFor();
    await openDrawer(page);
    await waitForText(onTop(page, 'side-drawer').getByTestId('drawer-club'), club);
    await app.close();
  });
});
