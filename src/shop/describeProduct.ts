import type { ProductModel } from '../api/productModel';
import { cartCountOf, hasLine } from './cartStore';
import type { DescriptionParams } from './routes';
import { shopTexts } from './texts';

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

/**
 * The description screen's arguments for a product, on the face the customer is using: the
 * name and description in its language, the count the product has in the cart now (0 and not
 * in the cart when it has no line). Every screen that opens a product's description uses this.
 */
export function describeProduct(
  product: DescribableProduct,
  isEnglish: boolean,
): DescriptionParams {
  return {
    serviceMode: false,
    branchId: '',
    branchName: '',
    description: isEnglish ? product.description : product.itemdesarabic,
    id: product.id,
    image: product.image,
    items: cartCountOf(product.id),
    price: product.price,
    quantity: product.quantity,
    quantityType: product.quantitytype,
    name: isEnglish ? product.name : product.itemnamearabic,
    title: shopTexts.productDescription.en,
    addCart: hasLine(product.id),
  };
}
