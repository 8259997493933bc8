import { onceUntilFailed, runInSteps, type PageStackCode } from './pageStackLoader';

const code: PageStackCode = { PageStack: () => null };

describe('the pages’ script', () => {
  it('is fetched once however many ask, and afresh after a failed fetch', async () => {
    const fetchScript = jest
      .fn<Promise<PageStackCode>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(code);
    const load = onceUntilFailed(fetchScript);
    await expect(load()).rejects.toThrow('offline');
    await Promise.all([load(), load()]);
    expect(fetchScript).toHaveBeenCalledTimes(2);
  });

  it('runs its steps in order, none of them before the call has returned', async () => {
    const ran: number[] = [];
    const running = runInSteps({
      warmUpSteps: [1, 2, 3].map((step) => () => void ran.push(step)),
      pageStackCode: () => code,
    });
    // The caller's own task ends before the first step: arriving costs the page nothing.
    expect(ran).toEqual([]);
    await expect(running).resolves.toBe(code);
    expect(ran).toEqual([1, 2, 3]);
  });
});
