// Stand-in until the shop's cart actions keyed by product id land: counts read from the cart
// table; the tile's actions are wired to those actions once they exist.
import { useCallback, useEffect, useState } from 'react';
import type { SearchedProduct } from '../api/readers/searchedProduct';
import { DBProvider } from '../db/database';
import { quietly } from '../platform/debugLog';

export interface SearchCart {
  countOf(id: string): number;
  open(product: SearchedProduct): void;
  add(product: SearchedProduct): void;
  plus(product: SearchedProduct): void;
  minus(product: SearchedProduct): void;
}

export function useSearchCart(): SearchCart {
  const [counts, setCounts] = useState<Map<number, number>>(new Map());
  useEffect(() => {
    void quietly(
      DBProvider.db
        .getItemCounts()
        .then((rows) => setCounts(new Map(rows.map((row) => [row.id, row.items])))),
      'Reading the cart counts',
    );
  }, []);
  const countOf = useCallback((id: string) => counts.get(parseInt(id, 10)) ?? 0, [counts]);
  const nothing = useCallback(() => undefined, []);
  return { countOf, open: nothing, add: nothing, plus: nothing, minus: nothing };
}
