/**
 * On the web a restart is a page reload: every page and all memory start again. It reloads the
 * app's start ("/"), not the page's own address, so the start-up leads where it always does.
 */
export function restartApp(_remount: () => void): void {
  window.location.replace(new URL('/', window.location.href).href);
}
