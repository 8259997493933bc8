import { onceUntilFailed } from './pageStackLoader';
import type { PageStackCode } from './startRoute';
import { runSteps, runWhenIdle } from './warmUp';

const code: PageStackCode = {
  PageStack: () => null,
  warmRemaining: () => () => undefined,
  openOnceShown: () => () => undefined,
};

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
    const running = runSteps([1, 2, 3].map((step) => () => void ran.push(step)));
    // The caller's own task ends before the first step: arriving costs the page nothing.
    expect(ran).toEqual([]);
    await running;
    expect(ran).toEqual([1, 2, 3]);
  });

  it('runs the rest one step per idle moment, and no more once stopped', () => {
    const moments: (() => void)[] = [];
    const ran: number[] = [];
    const stop = runWhenIdle(
      [1, 2, 3, 4].map((step) => () => void ran.push(step)),
      (run) => moments.push(run),
    );
    moments.shift()!();
    expect(ran).toEqual([1]);
    moments.shift()!();
    expect(ran).toEqual([1, 2]);
    stop();
    moments.shift()!();
    expect(ran).toEqual([1, 2]);
  });
});
