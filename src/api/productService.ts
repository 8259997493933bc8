import { serverUrl } from '../config';
import { isOk, postJson } from './http';
import {
  expectObject,
  firstElement,
  objectListOrNull,
  parseJson,
  type Json,
  type JsonObject,
} from './json';
import { customerToken } from './stored';

/** A product object: `id`, `name`, `itemnamearabic`, `image`, `description`, `price`, ... */
export type ProductInfo = JsonObject;

/** Single-product reads and product search. Holds no state; create one per call. */
export class ProductService {
  /** The first element of `ProductData`; a missing or empty list fails like an index error. */
  async getProduct(pid: unknown): Promise<ProductInfo | null> {
    // Sent as the caller has it (a promotion's `itemproduct`, whatever its JSON type). A missing
    // one still goes out as `pid`, as null, rather than leaving the key out of the body.
    const value = pid === undefined ? null : (pid as Json);
    const answer = await postJson(`${serverUrl}/getProducts`, { pid: value }, 'none');
    if (!isOk(answer)) return null;
    const parsed = expectObject(parseJson(answer.body), 'Product answer');
    return expectObject(firstElement(parsed.ProductData, 'Product "ProductData"'), 'Product');
  }

  async searchProduct(squery: string): Promise<ProductInfo[] | null> {
    const token = await customerToken();
    const answer = await postJson(`${serverUrl}/searchproduct`, { token, squery }, 'none');
    if (!isOk(answer)) return null;
    const parsed = expectObject(parseJson(answer.body), 'Search answer');
    return objectListOrNull(parsed.SearchData, 'Search "SearchData"');
  }
}
