import type { QueryKey } from '@tanstack/react-query';
import { queryClient } from '../api/queryClient';

// Never waited on longer than this: past it the page opens with its loader.
const waitAtMostMs = 200;

/**
 * Opens a page once the answer it shows, asked for as its cell was pressed (`askAhead`), has
 * come or failed, so the page's first frame shows the answer instead of a loader that a frame
 * later gives way to it. At once when the cache already holds an answer, when nothing is being
 * asked (offline, the read waits for the network) and, at the latest, after a fifth of a second.
 */
export function openOnceAnswered(queryKey: QueryKey, open: () => void): void {
  const awaited = () => {
    const state = queryClient.getQueryState(queryKey);
    return state !== undefined && state.data === undefined && state.fetchStatus === 'fetching';
  };
  if (!awaited()) {
    open();
    return;
  }
  let opened = false;
  const openOnce = () => {
    if (opened) return;
    opened = true;
    clearTimeout(timer);
    stopWatching();
    open();
  };
  const timer = setTimeout(openOnce, waitAtMostMs);
  const stopWatching = queryClient.getQueryCache().subscribe(() => {
    if (!awaited()) openOnce();
  });
}
