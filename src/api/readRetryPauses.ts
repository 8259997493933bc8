/**
 * The pauses before a read that met a network failure or a server error is asked again: one
 * per further attempt, growing, so a server that is briefly down is not asked at once again,
 * and short, so a screen that cannot be had says so within two seconds.
 */
export const readRetryPausesMs: readonly number[] = [500, 1000];
