import { debugLog } from './debugLog';

// The tab's own session storage: it lasts through a reload of the page, and a new tab (or a
// new visit after the browser was closed) starts without it.
function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // A browser that refuses storage to the page: the tab keeps nothing.
    return null;
  }
}

/** Marks `key` in this tab until the tab is closed. */
export function keepForTab(key: string): void {
  try {
    storage()?.setItem(key, '1');
  } catch (error) {
    // A full or refused store: a reload then starts as a new visit would.
    debugLog(`Could not keep "${key}" for this tab:`, String(error));
  }
}

/** Whether this tab marked `key` earlier, before a reload of its page. */
export function keptForTab(key: string): boolean {
  return storage()?.getItem(key) === '1';
}
