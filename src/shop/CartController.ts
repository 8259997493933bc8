import { getBrandProducts } from '../api/catalogue/brandProducts';
import type { ProductModel } from '../api/productModel';
import { quietly } from '../platform/debugLog';
import { refreshLoad } from './cartActions';
import { cartStore, productCheck } from './cartStore';

/**
 * A brand's products and their cart state: the product list from the server, and beside it the
 * `Cart` table's lines read into the cart store. A refusal, no answer or an unreadable one
 * fails the promise. A failed read of the table leaves the store as it was.
 */
export async function loadData(brandId: string): Promise<ProductModel[]> {
  const [products] = await Promise.all([
    getBrandProducts({ brandId }),
    quietly(refreshLoad(), 'Reading the cart for the product grid'),
  ]);
  return products;
}

/**
 * The product grid's cart controller: the one cart store of the run (made with the app, never
 * removed, so every brand's grid works on the same state) and the grid's operations. Writes
 * go through the cart actions (`cartActions.ts`), which keep it in step with the table.
 */
export const CartController = {
  /** Units per product id and the stored item counter. */
  state: cartStore,
  loadData,
  refreshLoad,
  productCheck,
} as const;
