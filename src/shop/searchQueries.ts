import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ProductService } from '../api/productService';
import { readEach } from '../api/readers/fields';
import { readSearchedProduct, type SearchedProduct } from '../api/readers/searchedProduct';
import { debugLog } from '../platform/debugLog';

/**
 * How long the query text must rest before it is searched. Shorter than a reader notices, long
 * enough that a customer typing a word sends one request, not one per letter.
 */
export const searchDelayMs = 250;

/** The server answered the search with a refusal: no products were looked for. */
export class SearchRefused extends Error {}

/**
 * The products found for a text. A refusal fails (`SearchRefused`), as the search did not
 * happen: only an answer can say "No products found".
 */
export async function searchProducts(text: string): Promise<SearchedProduct[]> {
  const answer = await new ProductService().searchProduct(text);
  if (answer === null) throw new SearchRefused('The server refused the search');
  const { records, skipped } = readEach(answer, readSearchedProduct);
  if (skipped > 0) debugLog(`Search results: ${skipped} unreadable product(s) left out`);
  return records;
}

/**
 * The text to search: the query text once it has rested for `delayMs`. An empty text is never
 * searched, so emptying the field keeps the last search (null until there was one).
 */
export function useSearchTerm(text: string, delayMs = searchDelayMs): string | null {
  const [term, setTerm] = useState<string | null>(null);
  useEffect(() => {
    if (text === '') return undefined;
    const timer = setTimeout(() => setTerm(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return term;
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
}

/**
 * Searches the query text as the customer types. Only the latest search's answer is shown:
 * each text is its own query, and the screen follows only the current one, so an older
 * answer that arrives late lands in the cache and is never drawn.
 */
export function useProductSearch(text: string): ProductSearch {
  const term = useSearchTerm(text);
  const query = useQuery({
    queryKey: ['searchProduct', term],
    queryFn: () => searchProducts(term ?? ''),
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
  let failure: ProductSearch['failure'] = null;
  if (query.isError && !query.isFetching) {
    failure = query.error instanceof SearchRefused ? 'refused' : 'unreachable';
  }
  return { results: current ?? lastAnswer, failure, retry };
}
