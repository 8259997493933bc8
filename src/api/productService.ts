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

/** A product read afresh: found, or gone from the catalogue (the server has no such product). */
export type ProductLookup = { kind: 'found'; product: ProductInfo } | { kind: 'gone' };

function askForProduct(pid: unknown) {
  // Sent as the caller has it (a promotion's `itemproduct`, whatever its JSON type). A missing
  // one still goes out as `pid`, as null, rather than leaving the key out of the body.
  const value = pid === undefined ? null : (pid as Json);
  return postJson(`${serverUrl}/getProducts`, { pid: value }, 'none');
}

/** Single-product reads and product search. Holds no state; create one per call. */
export class ProductService {
  /** The first element of `ProductData`; a missing or empty list fails like an index error. */
  async getProduct(pid: unknown): Promise<ProductInfo | null> {
    const answer = await askForProduct(pid);
    if (!isOk(answer)) return null;
    const parsed = expectObject(parseJson(answer.body), 'Product answer');
    return expectObject(firstElement(parsed.ProductData, 'Product "ProductData"'), 'Product');
  }

  /**
   * `getProduct` with a product that is gone told apart from a server that failed: the
   * server's refusal (a status below 500) or an empty `ProductData` is a product gone; a
   * failed server (5xx), no answer or an unreadable one fails the promise.
   */
  async findProduct(pid: unknown): Promise<ProductLookup> {
    const answer = await askForProduct(pid);
    if (answer.status >= 500) throw new Error(`The product request failed with ${answer.status}`);
    if (!isOk(answer)) return { kind: 'gone' };
    const parsed = expectObject(parseJson(answer.body), 'Product answer');
    if (Array.isArray(parsed.ProductData) && parsed.ProductData.length === 0) {
      return { kind: 'gone' };
    }
    const product = firstElement(parsed.ProductData, 'Product "ProductData"');
    return { kind: 'found', product: expectObject(product, 'Product') };
  }

  async searchProduct(squery: string): Promise<ProductInfo[] | null> {
    const token = await customerToken();
    const answer = await postJson(`${serverUrl}/searchproduct`, { token, squery }, 'none');
    if (!isOk(answer)) return null;
    const parsed = expectObject(parseJson(answer.body), 'Search answer');
    return objectListOrNull(parsed.SearchData, 'Search "SearchData"');
  }
}
