/**
 * Restarts the app from its root. Phones have no page reload without expo-updates, so the
 * root remounts itself under a new key: every page and every screen's state is discarded and
 * the start-up sequence runs again.
 */
let remount: (() => void) | undefined;

export function setRestartHandler(handler: () => void): void {
  remount = handler;
}

export function restartApp(): void {
  remount?.();
}
