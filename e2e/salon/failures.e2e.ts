/*
 * Makes the branch list request fail in three ways and checks, in both languages, that the branch
 * chooser and the branches tab show the "could not reach" message instead of cards. Each test
 * stays in one guest session: the first failure is met by opening the screen, the later ones
 * through "Try again". The final retry runs with no failure installed and must bring the branches.
 */
import { failPath, type FailingAnswer } from '../harness/failures';
import { onTop } from '../shop/steps';
import { guest } from './steps';

const unreachable = {
  en: 'Could not reach the server. Try again.',
  ar: 'تعذر الاتصال بالخادم. حاول مرة أخرى.',
};

/**
 * The literal types from "as const" let face index the unreachable texts without a cast.
 */
const faces = [
  { face: 'en', english: true },
  { face: 'ar', english: false },
] as const;

// A server error, an answer that is no JSON, and a 200 whose branch list is missing: none of
// them is a list of branches, so none may read as "no branches".
const answers: [string, FailingAnswer][] = [
  ['a server error', 'server-error'],
  ['an unreadable answer', 'unreadable'],
  ['an empty map', { body: '{}' }],
];

describe.each(faces)('a failing branch list on the $face face', ({ face, english }) => {
  it('the branch chooser says so instead of an empty grid, and "Try again" brings the branches', async () => {
    const app = await guest(english);
    const { page } = app;
    let first = true;
    for (const [, answer] of answers) {
      const undo = await failPath(page, '/app/getbranches', answer);
      if (first) await onTop(page, 'tile-services').click();
      else await onTop(page, 'try-again').click();
      const grid = onTop(page, 'branch-grid');
      await grid.getByText(unreachable[face]).waitFor();
      // count() reads the page at once without waiting, so it means something only after the
      // message has appeared.
      await expect(grid.getByTestId('branch-card-1').count()).resolves.toBe(0);
      if (first) await app.screenshot(`salon-branch-chooser-failed-${face}`);
      first = false;
      // Lifted before the next round installs its own answer, and after the last round so that the
      // closing retry gets through.
      await undo();
    }
    await onTop(page, 'try-again').click();
    await onTop(page, 'branch-card-1').waitFor();
    await app.close();
  });

  it('the branches tab says so instead of showing the built-in cards as if all were well', async () => {
    const app = await guest(english);
    const { page } = app;
    let first = true;
    for (const [, answer] of answers) {
      const undo = await failPath(page, '/app/getbranches', answer);
      if (first) await onTop(page, 'tab-branches').click();
      else await onTop(page, 'try-again').click();
      const tab = onTop(page, 'branches-page');
      await tab.getByText(unreachable[face]).waitFor();
      await expect(tab.getByTestId('branch-carousel').count()).resolves.toBe(0);
      if (first) await app.screenshot(`salon-branches-tab-failed-${face}`);
      first = false;
      await undo();
    }
    await onTop(page, 'try-again').click();
    await onTop(page, 'branch-picture-map1.png').waitFor();
    await app.close();
  });
});
