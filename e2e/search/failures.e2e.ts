import { failPath, type FailingAnswer } from '../harness/failures';
import { onTop, signedIn } from '../shop/steps';
import { openSearch, resultIds, searchFor } from './steps';

const messages = {
  unreachable: {
    en: 'Could not reach the server. Try again.',
    ar: 'تعذر الاتصال بالخادم. حاول مرة أخرى.',
  },
  refused: {
    en: 'The search could not be done. Try again.',
    ar: 'تعذر إجراء البحث. حاول مرة أخرى.',
  },
};

const faces = [
  { face: 'en', english: true },
  { face: 'ar', english: false },
] as const;

const answers: [FailingAnswer, keyof typeof messages][] = [
  ['server-error', 'refused'],
  ['aborted', 'unreachable'],
  ['unreadable', 'unreachable'],
];

describe.each(faces)('when the server fails on the $face face', ({ face, english }) => {
  it('a failed search says so with "Try again", never "No products found", and finds on a retry', async () => {
    const app = await signedIn(english);
    const { page } = app;
    await openSearch(page);
    await searchFor(page, 'Sugar');
    await onTop(page, 'search-tile-10').waitFor();
    for (const [answer, message] of answers) {
      const undo = await failPath(page, '/app/searchproduct', answer);
      await searchFor(page, answer === 'server-error' ? 'Serum' : 'Sugar');
      const failed = onTop(page, 'search-failed');
      await failed.getByText(messages[message][face]).waitFor();
      // Neither an empty result nor the older search's tiles stand for this one.
      await expect(onTop(page, 'search-no-products').count()).resolves.toBe(0);
      await expect(onTop(page, 'search-results').count()).resolves.toBe(0);
      if (answer === 'server-error') await app.screenshot(`search-failed-${face}`);
      await undo();
    }
    await onTop(page, 'try-again').click();
    await onTop(page, 'search-tile-10').waitFor();
    expect(await resultIds(page)).toEqual(['10']);
    await app.close();
  });
});
