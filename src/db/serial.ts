let tail: Promise<unknown> = Promise.resolve();
const settled = (): void => undefined;

/**
 * Runs cart actions one after another in the order of the taps: each finishes its writes
 * before the next starts, so quick taps never lose a count. A failed action does not stop
 * the ones queued behind it.
 */
export function inOrder<T>(action: () => Promise<T>): Promise<T> {
  const run = tail.then(action, action);
  // The tapper sees the failure through `run`; the queue only waits for it to settle.
  tail = run.then(settled, settled);
  return run;
}
