import * as z from 'zod/mini';
import { serverUrl } from '../config';
import { isOk, postJson, type HttpAnswer } from './http';
import { parseJson, type Json, type JsonObject } from './json';
import { jsonObject, objectListOrNull } from './readers/schemaParts';
import { readAs } from './readers/unreadable';
import { customerToken } from './stored';

/** A product object: `id`, `name`, `itemnamearabic`, `image`, `description`, `price`, ... */
export type ProductInfo = JsonObject;

/** A product read afresh: found, or gone from the catalogue (the server has no such product). */
export type ProductLookup = { kind: 'found'; product: ProductInfo } | { kind: 'gone' };

// Only the first element of `ProductData` is read, so only it must be a product object.
const productAnswer = z.object({ ProductData: z.array(z.unknown()) });
const searchAnswer = z.object({ SearchData: objectListOrNull });

function askForProduct(pid: unknown) {
  // Sent as the caller has it (a promotion's `itemproduct`, whatever its JSON type). A missing
  // one still goes out as `pid`, as null, rather than leaving the key out of the body.
  const value = pid === undefined ? null : (pid as Json);
  return postJson(`${serverUrl}/getProducts`, { pid: value }, 'none');
}

/** The `ProductData` list of a 200 answer; an answer without one is unreadable. */
function productList(answer: HttpAnswer): unknown[] {
  return readAs(productAnswer, parseJson(answer.body), 'Product answer').ProductData;
}

function firstProduct(list: unknown[]): ProductInfo {
  return readAs(jsonObject, list[0], 'Product answer "ProductData.0"');
}

/** Single-product reads and product search. Holds no state; create one per call. */
export class ProductService {
  /** The first element of `ProductData`; a missing or empty list fails like an index error. */
  async getProduct(pid: unknown): Promise<ProductInfo | null> {
    const answer = await askForProduct(pid);
    if (!isOk(answer)) return null;
    const list = productList(answer);
    if (list.length === 0) throw new RangeError('Product answer "ProductData" is empty');
    return firstProduct(list);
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
    const list = productList(answer);
    if (list.length === 0) return { kind: 'gone' };
    return { kind: 'found', product: firstProduct(list) };
  }

  /** The `SearchData` list, every element an object; null when the answer has none. */
  async searchProduct(squery: string): Promise<ProductInfo[] | null> {
    const token = await customerToken();
    const answer = await postJson(`${serverUrl}/searchproduct`, { token, squery }, 'none');
    if (!isOk(answer)) return null;
    return readAs(searchAnswer, parseJson(answer.body), 'Search answer').SearchData;
  }
}
