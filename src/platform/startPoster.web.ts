/**
 * The export puts the splash's first frame into the page itself (scripts/export-web.mjs), so
 * the brand shows before any script has run. It lies over the app until the splash draws the
 * same picture, then goes.
 */
const POSTER_ID = 'lumira-poster';
// Should the splash never report its picture, the page poster still leaves.
const LATEST_MS = 1500;

export function hideStartPoster(): void {
  document.getElementById(POSTER_ID)?.remove();
}

export function hideStartPosterSoon(): void {
  setTimeout(hideStartPoster, LATEST_MS);
}
