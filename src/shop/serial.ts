let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs cart actions one after another in the order of the taps: each finishes its writes
 * before the next starts, so quick taps never lose a count. A failed action does not stop
 * the ones queued behind it.
 */
export function inOrder<T>(action: () => Promise<T>): Promise<T> {
  const run = tail.then(action, action);
  tail = run.catch(() => undefined);
  return run;
}
