/** On the web a restart is a page reload: every page and all memory start again. */
export function setRestartHandler(_handler: () => void): void {}

export function restartApp(): void {
  window.location.reload();
}
