/** Runs the new version, once the customer has agreed to the reload. */
export type ReloadIntoNewVersion = () => void;

/**
 * The web app's service worker (appWorker.web.ts); phones update through their stores, so
 * here there is nothing to install and no new version to offer.
 */
export function installAppWorker(_offerNewVersion: (reload: ReloadIntoNewVersion) => void): void {
  // Nothing to do on a phone.
}
