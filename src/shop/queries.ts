import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { GetBranches } from '../api/branches';
import { DataService } from '../api/dataService';
import type { ProductModel } from '../api/productModel';
import { ProductService } from '../api/productService';
import { keptOnThePhone } from '../api/keptCatalogue';
import { queryClient, readsThePhone } from '../api/queryClient';
import { readBranches, type BranchRecord } from '../api/readers/branch';
import { readBrands, type BrandRecord } from '../api/readers/brand';
import { readProduct } from '../api/readers/product';
import { readShippingPrice } from '../api/readers/shipping';
import { UnreadableAnswer } from '../api/readers/unreadable';
import { RecordMissing } from '../api/recordMissing';
import type { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { CartController } from './CartController';
import { cartStore } from './cartStore';
import type { DescribableProduct } from './describeProduct';

/** The shop's keys in the query cache. */
export const shopKeys = {
  brands: ['shop', 'brands'] as const,
  products: (brandId: string) => ['shop', 'products', brandId] as const,
  product: (id: string) => ['shop', 'product', id] as const,
  cartRows: ['shop', 'cartRows'] as const,
  branches: ['shop', 'branches'] as const,
  shipping: (amount: number) => ['shop', 'shipping', amount] as const,
};

/**
 * The brand grid's brands, asked again each time the grid opens. A refusal fails the query
 * like no answer: the grid shows the unreachable-server message with "Try again".
 */
export function useBrands(): UseQueryResult<BrandRecord[]> {
  return useQuery({
    queryKey: shopKeys.brands,
    queryFn: async () => {
      const answer = await new DataService().getCategories();
      if (answer === null) throw new UnreadableAnswer('Refused brand list');
      return readBrands(answer);
    },
    refetchOnMount: 'always',
    ...keptOnThePhone,
  });
}

/**
 * A brand's products with their cart state (`CartController.loadData`), asked each time its
 * grid opens. A refusal is an empty list ("No Products"); no answer or an unreadable one
 * fails the query.
 */
export function useBrandProducts(brandId: string): UseQueryResult<ProductModel[]> {
  return useQuery({
    queryKey: shopKeys.products(brandId),
    queryFn: () => CartController.loadData(brandId),
    refetchOnMount: 'always',
    ...keptOnThePhone,
  });
}

/**
 * One product by its id, for its description: the record the list that opened it showed
 * (`rememberProduct`), or, when the page was opened anew (a restart, an address), the server's.
 * A refusal fails the query: the screen offers "Try again".
 */
export function useProduct(id: string): UseQueryResult<DescribableProduct> {
  return useQuery({
    queryKey: shopKeys.product(id),
    queryFn: async (): Promise<DescribableProduct> => {
      const answer = await new ProductService().getProduct(id);
      // The server answers without the product when it knows no such id (an old or mistyped
      // address): the page says it is not there.
      if (answer === null) throw new RecordMissing(`Product ${id}`);
      return readProduct(answer);
    },
    // The list that opened it has just read it; the lists ask again on every visit.
    staleTime: Infinity,
    ...keptOnThePhone,
  });
}

/** Keeps the product a list shows for its description, which then needs no request. */
export function rememberProduct(product: DescribableProduct): void {
  queryClient.setQueryData(shopKeys.product(product.id), product);
}

/**
 * The cart's rows as the `Cart` table holds them, read again after every cart change. A read
 * that fails keeps the rows already shown; with none shown yet the query has failed.
 */
export function useCartRows(): UseQueryResult<Cart[]> {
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

// Every cart change gives the store new lines; the screen showing the rows then reads them again.
cartStore.subscribe((state, before) => {
  if (state.lines !== before.lines)
    void queryClient.invalidateQueries({ queryKey: shopKeys.cartRows });
});

/** The branches for the checkout's menu, asked each time the checkout opens. */
export function useBranches(): UseQueryResult<BranchRecord[]> {
  return useQuery({
    queryKey: shopKeys.branches,
    queryFn: async () => readBranches(await new GetBranches().getBranches()),
    refetchOnMount: 'always',
    ...keptOnThePhone,
  });
}

export interface ShippingOptions {
  /** True where the charge is asked on every opening (the cart screen). */
  askOnOpening: boolean;
}

/**
 * The delivery charge for a bill of `amount` riyals; waits while `amount` is not known yet.
 * A refusal or an unreadable charge fails the query: the charge is unavailable, never 0.
 * The checkout takes the answer the cart screen already has for the same bill.
 */
export function useShippingPrice(
  amount: number | undefined,
  { askOnOpening }: ShippingOptions,
): UseQueryResult<number> {
  return useQuery({
    queryKey: shopKeys.shipping(amount ?? -1),
    queryFn: async () => readShippingPrice(await new DataService().getShippingPrice(amount ?? 0)),
    enabled: amount !== undefined,
    refetchOnMount: askOnOpening ? 'always' : true,
    staleTime: askOnOpening ? 0 : Infinity,
  });
}
