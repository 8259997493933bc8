/** Phones show their own launch screen until the first frame; there is no page poster. */
export function hideStartPoster(): void {}

export function hideStartPosterSoon(): void {}
