import { hashKey, type FetchQueryOptions, type QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/** When each answer was last asked for ahead of its page, by its key. */
const askedAt = new Map<string, number>();
// A page opened this soon after the press shows that answer rather than asking a second time.
const askedLeadMs = 2000;

/**
 * Asks for the answer a page will show as the cell that opens it is pressed, before the page
 * is pushed: the answer is on its way while the press ends. A failure is the page's to show.
 */
export function askAhead<T>(options: FetchQueryOptions<T, Error, T, QueryKey>): void {
  askedAt.set(hashKey(options.queryKey), Date.now());
  void queryClient.prefetchQuery(options);
}

/**
 * `refetchOnMount` for a page asked again on every visit: not when the press that opened it
 * has just asked.
 */
export function unlessAskedAhead(queryKey: QueryKey): () => boolean | 'always' {
  return () =>
    Date.now() - (askedAt.get(hashKey(queryKey)) ?? 0) < askedLeadMs ? false : 'always';
}
