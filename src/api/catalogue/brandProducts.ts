import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { postJson } from '../http';
import type { ProductModel } from '../productModel';
import { readProducts } from '../readers/product';

export interface BrandProductsRequest {
  brandId: string;
}

export const brandProductsKey = (brandId: string) => ['shop', 'products', brandId] as const;

/**
 * "/getproductbybrands": a brand's products in the server's order. An empty list is a brand
 * without products; a refusal is a refusal, never an empty list.
 */
export async function getBrandProducts(request: BrandProductsRequest): Promise<ProductModel[]> {
  const answer = await postJson(`${serverUrl}/getproductbybrands`, { brand_id: request.brandId });
  return readProducts(readOk('Brand products', answer, listUnder('productdetailData')));
}
