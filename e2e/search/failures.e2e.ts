import { failPath } from '../harness/failures';
import { onTop, signedIn } from '../shop/steps';
import { openSearch, resultIds, searchFor } from './steps';

describe('when the server fails', () => {
  it('a search with no answer keeps the last results and says the server was not reached', async () => {
    const app = await signedIn(false);
    const { page } = app;
    await openSearch(page);
    await searchFor(page, 'Sugar');
    await onTop(page, 'search-tile-10').waitFor();
    const undo = await failPath(page, '/app/searchproduct', 'aborted');
    await searchFor(page, 'Serum');
    await onTop(page, 'search-failed').waitFor();
    expect(await resultIds(page)).toEqual(['10']);
    await app.screenshot('search-failed-ar');
    await undo();
    await searchFor(page, 'Lip');
    await onTop(page, 'search-failed').waitFor({ state: 'detached' });
    await app.close();
  });
});
