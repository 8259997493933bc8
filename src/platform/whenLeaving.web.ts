/**
 * Calls `listener` each time the page may be about to go: hidden (another tab, the phone's
 * home screen, where the browser may discard it) or unloaded (a refresh, a closed tab, a link
 * followed). The returned function stops listening.
 */
export function whenLeaving(listener: () => void): () => void {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', hidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', hidden);
    window.removeEventListener('pagehide', listener);
  };
}
