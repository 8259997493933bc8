import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';
import { brandProductsKey } from '../api/catalogue/brandProducts';
import { getProduct, productKey } from '../api/catalogue/product';
import type { ProductModel } from '../api/productModel';
import { askAhead, unlessAskedAhead } from '../api/askAhead';
import { keptOnThePhone } from '../api/keptOnThePhone';
import { queryClient, readsThePhone } from '../api/queryClient';
import type { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { CartController } from './CartController';
import { cartStore } from './cartStore';
import type { DescribableProduct } from './describeProduct';

/** The shop's own keys in the query cache. */
export const shopKeys = {
  cartRows: ['shop', 'cartRows'] as const,
};

/** The query of a brand's products with their cart state (`CartController.loadData`). */
const brandProductsQuery = (brandId: string) => ({
  queryKey: brandProductsKey(brandId),
  queryFn: () => CartController.loadData(brandId),
  ...keptOnThePhone,
});

/**
 * A brand's products with their cart state, asked each time its grid opens. Only an empty list
 * from the server is "No Products"; a refusal, no answer or an unreadable one fails the query,
 * so the grid offers "Try again".
 */
export function useBrandProducts(brandId: string): UseQueryResult<ProductModel[]> {
  return useQuery({
    ...brandProductsQuery(brandId),
    // Asked again on every visit, unless the tap that opened the grid has just asked.
    refetchOnMount: unlessAskedAhead(brandProductsKey(brandId)),
  });
}

/** Asks for a brand's products as its cell is pressed, before the grid opens (`askAhead`). */
export function prefetchBrandProducts(brandId: string): void {
  askAhead(brandProductsQuery(brandId));
}

/**
 * One product by its id, for its description: the record the list that opened it showed
 * (`rememberProduct`), or, when the page was opened anew (a restart, an address), the server's.
 * Only the server saying there is no such product (an old or mistyped address) reads as not
 * there; any other failure offers "Try again".
 */
export function useProduct(id: string): UseQueryResult<DescribableProduct> {
  return useQuery({
    queryKey: productKey(id),
    queryFn: (): Promise<DescribableProduct> => getProduct({ pid: id }),
    // The list that opened it has just read it; the lists ask again on every visit.
    staleTime: Infinity,
    ...keptOnThePhone,
  });
}

/** Keeps the product a list shows for its description, which then needs no request. */
export function rememberProduct(product: DescribableProduct): void {
  queryClient.setQueryData(productKey(product.id), product);
}

/**
 * The cart's rows as the `Cart` table holds them, read again after every cart change while a
 * screen shows them. A read that fails keeps the rows already shown; with none shown yet the
 * query has failed.
 */
export function useCartRows(): UseQueryResult<Cart[]> {
  // Every cart change gives the store new lines; the rows shown are then read again.
  useEffect(
    () =>
      cartStore.subscribe((state, before) => {
        if (state.lines !== before.lines)
          void queryClient.invalidateQueries({ queryKey: shopKeys.cartRows });
      }),
    [],
  );
  return useQuery({
    queryKey: shopKeys.cartRows,
    queryFn: () => DBProvider.db.getAllItems(),
    // Each opening reads the table afresh: rows kept from an earlier visit would price a bill
    // the cart no longer has.
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
    // The table is on the phone: read at once, network or none.
    ...readsThePhone,
  });
}
