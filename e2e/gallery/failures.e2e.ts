import { failPath } from '../harness/failures';
import { onTop, signedIn } from '../shop/steps';

describe('when the server fails', () => {
  it('the gallery tab and a collection say so and load on "Try again"', async () => {
    const app = await signedIn(true);
    const { page } = app;
    let undo = await failPath(page, '/app/getgalleryServices', 'server-error');
    await onTop(page, 'tab-gallery').click();
    await onTop(page, 'load-failure').waitFor();
    await app.screenshot('gallery-collections-failed-en');
    await undo();
    await onTop(page, 'try-again').click();
    undo = await failPath(page, '/app/getgallery', 'aborted');
    await onTop(page, 'gallery-collection-0').click();
    await onTop(page, 'load-failure').waitFor();
    expect(await onTop(page, 'load-failure').innerText()).toContain('Could not reach the server');
    await undo();
    await onTop(page, 'try-again').click();
    await onTop(page, 'gallery-picture-0').waitFor();
    expect(app.consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await app.close();
  });
});
