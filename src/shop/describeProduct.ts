import type { FavouriteItem } from '../account/favourites/favourites';
import type { ProductModel } from '../api/productModel';
import { productFavourite } from './productFavourite';

/** The product texts the description shows; a `ProductModel` fits, so does a product reader's record. */
export type DescribableProduct = Pick<
  ProductModel,
  | 'id'
  | 'name'
  | 'itemnamearabic'
  | 'description'
  | 'itemdesarabic'
  | 'image'
  | 'price'
  | 'quantity'
  | 'quantitytype'
>;

/** What the description screen shows of a product or a service, already in the face's language. */
export interface Described {
  serviceMode: boolean;
  /** The product or service id, a decimal integer as text. */
  id: string;
  name: string;
  description: string;
  image: string;
  price: string;
  quantity: string;
  quantityType: string;
  /** Service mode: the duration in minutes; empty or absent shows none. */
  minMinutes?: string;
  /** What the heart beside the name keeps; no heart without it. */
  favourite?: FavouriteItem;
}

/** A product as its description shows it on the face the customer is using. */
export function describeProduct(product: DescribableProduct, isEnglish: boolean): Described {
  return {
    serviceMode: false,
    id: product.id,
    name: isEnglish ? product.name : product.itemnamearabic,
    description: isEnglish ? product.description : product.itemdesarabic,
    image: product.image,
    price: product.price,
    quantity: product.quantity,
    quantityType: product.quantitytype,
    favourite: productFavourite(product),
  };
}
