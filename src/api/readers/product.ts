import { ProductModel, PRODUCT_KEYS, type ProductJson } from '../productModel';
import { listIn, objectIn, textIn } from './unreadable';

/** A product: all 25 texts present as JSON strings, or the answer is unreadable. */
export function readProduct(value: unknown): ProductModel {
  if (value instanceof ProductModel) return value;
  const object = objectIn(value, 'Product');
  const fields = {} as ProductJson;
  for (const key of PRODUCT_KEYS) fields[key] = textIn(object, key, 'Product');
  return new ProductModel(fields);
}

/** A product list (a brand's products, the search); any element that is not a product fails it. */
export function readProducts(value: unknown): ProductModel[] {
  return listIn(value, 'Product list').map(readProduct);
}
