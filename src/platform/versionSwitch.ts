/**
 * Makes the page load again when a new version takes over (versionSwitch.web.ts); phones
 * update through their stores, so here nothing switches under a running app.
 */
export function reloadWhenNewVersionTakesOver(): void {
  // Nothing to do on a phone.
}
