import * as z from 'zod/mini';
import { serverUrl, shippingUrl } from '../config';
import { debugLog, debugLogBody, isOk, postEmpty, postJson, type HttpAnswer } from './http';
import { parseJson, type JsonObject } from './json';
import { ProductModel, productSchema } from './productModel';
import { jsonObject, objectListOrNull } from './readers/schemaParts';
import { readAs } from './readers/unreadable';
import { customerToken } from './stored';

/** Home page answer; `BannData` lists banners with `bnimg` (image file name). */
export type HomePage = JsonObject;
/** `promoimg` (image file name), `itemproduct` (product id for `ProductService.getProduct`). */
export type Promotion = JsonObject;
/** `id`, `brand_english`, `brand_arabic`, `brand_image`, `sort_order`. */
export type Brand = JsonObject;
/** `brand_english`, `brand_arabic`, `cateimg`, `ordernum`. */
export type GalleryPicture = JsonObject;
/** `id`, `category_english`, `category_arabic`, `service_cat_image` (a full address). */
export type GalleryService = JsonObject;
/** `id`, `service_category`, `service_categoryarabic`, `service_cat_image`. */
export type ServiceCategory = JsonObject;
/** `id`, `name`, `image`, `description`, `quantity`, `quantitytype`, `price`, the Arabic texts, `minenglish`. */
export type CategoryService = JsonObject;

// The answers' outer shapes; the records inside are read by the readers their callers use.
const dataListAnswer = z.object({ Data: objectListOrNull });
const productsAnswer = z.object({ productdetailData: z.array(productSchema) });
const categoriesAnswer = z.object({ Data: z.array(z.unknown()) });
const categoryGroup = z.object({ data: objectListOrNull });
const servicesAnswer = z.object({ CateFilterData: objectListOrNull });
const shippingAnswer = z.object({
  shipCost: z.optional(z.nullable(z.number().check(z.refine(Number.isInteger)))),
});

function answerObject(answer: HttpAnswer, what: string): JsonObject {
  return readAs(jsonObject, parseJson(answer.body), what);
}

/** The `Data` list of an answer; null when the answer has none. */
function dataList(answer: HttpAnswer, what: string): JsonObject[] | null {
  return readAs(dataListAnswer, parseJson(answer.body), what).Data;
}

async function tokenBody(): Promise<{ token: string | null }> {
  return { token: await customerToken() };
}

/** Catalogue and content reads. Holds no state; create one per call. */
export class DataService {
  async getHomePage(): Promise<HomePage | null> {
    const answer = await postJson(`${serverUrl}/gethomepage`, await tokenBody());
    debugLogBody('Home page answer:', answer.body);
    if (!isOk(answer)) return null;
    return answerObject(answer, 'Home page answer');
  }

  async getPromotions(): Promise<Promotion[] | null> {
    const answer = await postJson(`${serverUrl}/getpromotions`, await tokenBody());
    debugLogBody('Promotions answer:', answer.body);
    if (!isOk(answer)) return null;
    return dataList(answer, 'Promotions answer');
  }

  async getCategories(): Promise<Brand[] | null> {
    const answer = await postJson(`${serverUrl}/getbrands`, await tokenBody());
    if (!isOk(answer)) return null;
    return dataList(answer, 'Brands answer');
  }

  async getGallery(): Promise<GalleryPicture[] | null> {
    const answer = await postEmpty(`${serverUrl}/getgallery`);
    if (!isOk(answer)) return null;
    return dataList(answer, 'Gallery answer');
  }

  async getgalleryService(): Promise<GalleryService[] | null> {
    const answer = await postJson(`${serverUrl}/getgalleryServices`, await tokenBody());
    if (!isOk(answer)) return null;
    return dataList(answer, 'Gallery services answer');
  }

  /** Products of a brand; an empty list (not null) when the server refuses. */
  async getProduct(brandId: string): Promise<ProductModel[]> {
    const answer = await postJson(`${serverUrl}/getproductbybrands`, { brand_id: brandId });
    if (!isOk(answer)) return [];
    const read = readAs(productsAnswer, parseJson(answer.body), 'Products answer');
    return read.productdetailData.map((fields) => new ProductModel(fields));
  }

  /** The `data` list of the first element of `Data`; an empty `Data` fails like an index error. */
  async getServiceCategory(): Promise<ServiceCategory[] | null> {
    const answer = await postJson(`${serverUrl}/getservicecategory`, await tokenBody());
    debugLogBody('Service categories answer:', answer.body);
    if (!isOk(answer)) return null;
    const what = 'Service categories answer';
    const groups = readAs(categoriesAnswer, parseJson(answer.body), what).Data;
    // An empty `Data` fails like an index error: there is no first group to read.
    if (groups.length === 0) throw new RangeError(`${what} "Data" is empty`);
    return readAs(categoryGroup, groups[0], `${what} "Data.0"`).data;
  }

  async serviceCategoryFilter(category: string): Promise<CategoryService[] | null> {
    const body = { ...(await tokenBody()), category };
    debugLog('Service filter request:', body);
    const answer = await postJson(`${serverUrl}/servicecategoryfilter`, body);
    if (!isOk(answer)) return null;
    return readAs(servicesAnswer, parseJson(answer.body), 'Service filter answer').CateFilterData;
  }

  /** Delivery charge for an order of `amount` riyals, from the delivery server. */
  async getShippingPrice(amount: number): Promise<number | null> {
    const answer = await postJson(shippingUrl, { ...(await tokenBody()), amount });
    if (!isOk(answer)) return null;
    return readAs(shippingAnswer, parseJson(answer.body), 'Shipping answer').shipCost ?? null;
  }
}
