import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { productSearchKey, searchProducts } from '../api/catalogue/productSearch';
import { ServerRefused } from '../api/errors';
import type { SearchedProduct } from '../api/readers/searchedProduct';

/**
 * How long the query text must rest before it is searched. Shorter than a reader notices, long
 * enough that a customer typing a word sends one request, not one per letter.
 */
export const searchDelayMs = 250;

/**
 * The text to search: the query text once it has rested for `delayMs`, or at once when asked
 * (`now`, the field's Enter). An empty text is never searched, so emptying the field keeps the
 * last search (null until there was one).
 */
function useSearchTerm(text: string, delayMs = searchDelayMs): [string | null, () => void] {
  const [term, setTerm] = useState<string | null>(null);
  useEffect(() => {
    if (text === '') return undefined;
    const timer = setTimeout(() => setTerm(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  const now = useCallback(() => {
    if (text !== '') setTerm(text);
  }, [text]);
  return [term, now];
}

export interface ProductSearch {
  /** The answer of the latest search started; null until one has arrived. */
  results: SearchedProduct[] | null;
  /**
   * How the latest search failed, once it has: the server refused it, or it was not reached
   * (or answered what cannot be read). Null while it runs or when it was answered.
   */
  failure: 'refused' | 'unreachable' | null;
  /** Sends the latest search again. */
  retry: () => void;
  /**
   * Searches the field's text now (its Enter): without waiting for it to rest, and again when
   * it is the text searched last (whose search may have failed).
   */
  searchNow: () => void;
}

/**
 * Searches the query text as the customer types. Only the latest search's answer is shown:
 * each text is its own query, and the screen follows only the current one, so an older
 * answer that arrives late lands in the cache and is never drawn.
 */
export function useProductSearch(text: string): ProductSearch {
  const [term, termNow] = useSearchTerm(text);
  const query = useQuery({
    queryKey: productSearchKey(term),
    queryFn: () => searchProducts({ query: term ?? '' }),
    enabled: term !== null,
    staleTime: 0,
    gcTime: 60_000,
    // The last results stay on screen while the next search is under way.
    placeholderData: keepPreviousData,
  });
  const [lastAnswer, setLastAnswer] = useState<SearchedProduct[] | null>(null);
  const current = query.isSuccess && !query.isPlaceholderData ? query.data : undefined;
  useEffect(() => {
    if (current) setLastAnswer(current);
  }, [current]);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  const searchNow = useCallback(() => {
    if (text === '') return;
    if (text === term) retry();
    else termNow();
  }, [text, term, retry, termNow]);
  let failure: ProductSearch['failure'] = null;
  if (query.isError && !query.isFetching) {
    failure = query.error instanceof ServerRefused ? 'refused' : 'unreachable';
  }
  return { results: current ?? lastAnswer, failure, retry, searchNow };
}
