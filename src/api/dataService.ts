import { serverUrl, shippingUrl } from '../config';
import { debugLog, debugLogBody, isOk, postEmpty, postJson, type HttpAnswer } from './http';
import {
  expectArray,
  expectObject,
  firstElement,
  objectListOrNull,
  parseJson,
  type JsonObject,
} from './json';
import { ProductModel } from './productModel';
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

function answerObject(answer: HttpAnswer, what: string): JsonObject {
  return expectObject(parseJson(answer.body), what);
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
    return objectListOrNull(answerObject(answer, 'Promotions answer').Data, 'Promotions "Data"');
  }

  async getCategories(): Promise<Brand[] | null> {
    const answer = await postJson(`${serverUrl}/getbrands`, await tokenBody());
    if (!isOk(answer)) return null;
    return objectListOrNull(answerObject(answer, 'Brands answer').Data, 'Brands "Data"');
  }

  async getGallery(): Promise<GalleryPicture[] | null> {
    const answer = await postEmpty(`${serverUrl}/getgallery`);
    if (!isOk(answer)) return null;
    return objectListOrNull(answerObject(answer, 'Gallery answer').Data, 'Gallery "Data"');
  }

  async getgalleryService(): Promise<GalleryService[] | null> {
    const answer = await postJson(`${serverUrl}/getgalleryServices`, await tokenBody());
    if (!isOk(answer)) return null;
    return objectListOrNull(
      answerObject(answer, 'Gallery services answer').Data,
      'Gallery services "Data"',
    );
  }

  /** Products of a brand; an empty list (not null) when the server refuses. */
  async getProduct(brandId: string): Promise<ProductModel[]> {
    const answer = await postJson(`${serverUrl}/getproductbybrands`, { brand_id: brandId });
    if (!isOk(answer)) return [];
    const list = expectArray(
      answerObject(answer, 'Products answer').productdetailData,
      'Products "productdetailData"',
    );
    return list.map((item) => ProductModel.fromJson(item));
  }

  /** The `data` list of the first element of `Data`; an empty `Data` fails like an index error. */
  async getServiceCategory(): Promise<ServiceCategory[] | null> {
    const answer = await postJson(`${serverUrl}/getservicecategory`, await tokenBody());
    debugLogBody('Service categories answer:', answer.body);
    if (!isOk(answer)) return null;
    const first = expectObject(
      firstElement(
        answerObject(answer, 'Service categories answer').Data,
        'Service categories "Data"',
      ),
      'Service categories "Data"[0]',
    );
    return objectListOrNull(first.data, 'Service categories "data"');
  }

  async serviceCategoryFilter(category: string): Promise<CategoryService[] | null> {
    const body = { ...(await tokenBody()), category };
    debugLog('Service filter request:', body);
    const answer = await postJson(`${serverUrl}/servicecategoryfilter`, body);
    if (!isOk(answer)) return null;
    return objectListOrNull(
      answerObject(answer, 'Service filter answer').CateFilterData,
      'Service filter "CateFilterData"',
    );
  }

  /** Delivery charge for an order of `amount` riyals, from the delivery server. */
  async getShippingPrice(amount: number): Promise<number | null> {
    const answer = await postJson(shippingUrl, { ...(await tokenBody()), amount });
    if (!isOk(answer)) return null;
    const cost = answerObject(answer, 'Shipping answer').shipCost;
    if (cost === undefined || cost === null) return null;
    if (typeof cost !== 'number' || !Number.isInteger(cost)) {
      throw new TypeError('Shipping "shipCost" must be a whole number');
    }
    return cost;
  }
}
