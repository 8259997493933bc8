import { openApp } from '../harness/app';
import { settled } from '../harness/settled';

describe('the exported web app', () => {
  it('loads from the demo backend with no console error and no failed request', async () => {
    const app = await openApp();
    await app.page.waitForLoadState('networkidle');
    // Let the first screen settle: fonts, images and the first data requests.
    await settled(app.page);
    await app.screenshot('foundation-first-screen');
    expect(app.consoleErrors).toEqual([]);
    expect(app.failedRequests).toEqual([]);
    const title = await app.page.title();
    expect(title).toBe('Lumira');
    await app.close();
  });
});
