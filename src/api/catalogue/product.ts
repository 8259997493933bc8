import * as z from 'zod/mini';
import { serverUrl } from '../../config';
import { okJson } from '../answer';
import { RecordMissing } from '../errors';
import { postJson } from '../http';
import type { Json } from '../json';
import type { ProductModel } from '../productModel';
import { readProduct } from '../readers/product';
import { readAs } from '../readers/unreadable';

export interface ProductRequest {
  /** Sent as the caller has it (a promotion's `itemproduct` is whatever JSON the server gave). */
  pid: Json | undefined;
}

export const productKey = (id: string) => ['shop', 'product', id] as const;

// Only the first element of `ProductData` is read, so only it must be a product.
const productAnswer = z.object({ ProductData: z.array(z.unknown()) });

/**
 * "/getProducts": one product, read afresh. The server says there is no such product with a
 * 404 or an empty `ProductData` (`RecordMissing`); any other refusal, no answer or an answer
 * that cannot be read is a failure, never a product gone.
 */
export async function getProduct(request: ProductRequest): Promise<ProductModel> {
  const what = `Product ${JSON.stringify(request.pid ?? null)}`;
  // A missing id still goes out as `pid`, as null, rather than leaving the key out.
  const answer = await postJson(`${serverUrl}/getProducts`, { pid: request.pid ?? null }, 'none');
  if (answer.status === 404) throw new RecordMissing(what);
  const list = readAs(productAnswer, okJson(what, answer), what).ProductData;
  if (list.length === 0) throw new RecordMissing(what);
  return readProduct(list[0]);
}
