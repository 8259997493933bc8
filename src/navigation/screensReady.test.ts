import type { LaterScreens } from './screensReady';

// A fresh module per test: the loader, the fetch and the "taken in" mark are the run's own.
function freshModule(): typeof import('./screensReady') {
  let loaded: typeof import('./screensReady') | undefined;
  jest.isolateModules(() => {
    loaded = require('./screensReady');
  });
  return loaded!;
}

const later: LaterScreens = {
  routeTable: {},
  PaperFrame: ({ children }) => children,
  connectShopToKit: () => undefined,
};

describe('the screens after the first ones', () => {
  it('are fetched once, however many ask', async () => {
    const ready = freshModule();
    const load = jest.fn(() => Promise.resolve(later));
    ready.setScreensLoader(load);
    await Promise.all([ready.loadLaterScreens(), ready.loadLaterScreens()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are fetched afresh after a failed fetch', async () => {
    const ready = freshModule();
    const load = jest
      .fn<Promise<LaterScreens>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(later);
    ready.setScreensLoader(load);
    await expect(ready.loadLaterScreens()).rejects.toThrow('offline');
    await expect(ready.loadLaterScreens()).resolves.toBe(later);
  });

  it('count as ready only once the page stack has taken them in, not when the code arrives', async () => {
    const ready = freshModule();
    ready.setScreensLoader(() => Promise.resolve(later));
    let done = false;
    const waiting = ready.screensReady().then(() => {
      done = true;
    });
    await ready.loadLaterScreens();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    ready.markScreensMounted();
    await waiting;
    expect(done).toBe(true);
  });

  it('start their fetch when someone waits for them before the page stack asks', async () => {
    const ready = freshModule();
    const load = jest.fn(() => Promise.resolve(later));
    ready.setScreensLoader(load);
    void ready.screensReady();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
