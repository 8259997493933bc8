import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { debugLog, postJson } from '../http';
import { readEach } from '../readers/fields';
import { jsonObject } from '../readers/schemaParts';
import { readSearchedProduct, type SearchedProduct } from '../readers/searchedProduct';
import { customerToken } from '../stored';

export interface ProductSearchRequest {
  /** The text as typed: sent unchanged. */
  query: string;
}

export const productSearchKey = (query: string | null) => ['searchProduct', query] as const;

/**
 * "/searchproduct": the products found, in the server's order; one that cannot be shown or put
 * in the cart is left out. A refusal is a search that did not happen, never "nothing found".
 */
export async function searchProducts(request: ProductSearchRequest): Promise<SearchedProduct[]> {
  const token = await customerToken();
  const answer = await postJson(
    `${serverUrl}/searchproduct`,
    { token, squery: request.query },
    'none',
  );
  const list = readOk('Product search', answer, listUnder('SearchData', jsonObject));
  const { records, skipped } = readEach(list, readSearchedProduct);
  if (skipped > 0) debugLog(`Search results: ${skipped} unreadable product(s) left out`);
  return records;
}
