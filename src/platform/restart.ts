/**
 * Restarts the app from its root. Phones have no page reload without expo-updates, so the
 * root remounts itself under a new key (`remount`, which the root hands in): every page and
 * every screen's state is discarded and the start-up sequence runs again.
 */
export function restartApp(remount: () => void): void {
  remount();
}
