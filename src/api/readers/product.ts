import { ProductModel } from '../productModel';
import { listIn } from './unreadable';

/** A product: all 25 texts present as JSON strings, or the answer is unreadable. */
export function readProduct(value: unknown): ProductModel {
  return value instanceof ProductModel ? value : ProductModel.fromJson(value);
}

/** A product list (a brand's products, the search); any element that is not a product fails it. */
export function readProducts(value: unknown): ProductModel[] {
  return listIn(value, 'Product list').map(readProduct);
}
