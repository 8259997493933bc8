/** The timeline entry that says when the splash's timer starts and how long it runs. */
export const splashTimerMark = 'lumira-splash-timer';

/**
 * Marks the start of the splash's timer in the page's performance timeline, with its length:
 * the start-up bench measures how long after its end the next screen shows. Where the platform
 * keeps no timeline there is nothing to mark.
 */
export function markSplashTimer(delayMs: number): void {
  const timeline = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timeline?.mark === 'function') timeline.mark(splashTimerMark, { detail: { delayMs } });
}
