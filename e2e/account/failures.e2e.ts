import { failPath, failures, whenReadFailed } from '../harness/failures';
import { systemBack } from '../shell/steps';
import { loyaltyAtBackend, onTop, openDrawer, signedInMember, waitForText } from './steps';

const unreachable = {
  en: 'Could not reach the server. Try again.',
  ar: 'تعذر الاتصال بالخادم. حاول مرة أخرى.',
};
const clubUnavailable = {
  en: 'Loyalty club could not be loaded',
  ar: 'تعذر تحميل نادي الولاء',
};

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
    await drawer.getByTestId('drawer-club-try-again').click();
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
