/**
 * The pauses before a read that met a network failure or a server error is asked again: one
 * per further attempt, growing, so a server that is briefly down is not asked at once again.
 */
export const readRetryPausesMs: readonly number[] = [1000, 2000];
