import type { FavouriteItem } from '../account/favourites/favourites';
import type { ProductModel } from '../api/productModel';

/** What a product's heart keeps: its id, its name on both faces and its picture. */
export function productFavourite(
  product: Pick<ProductModel, 'id' | 'name' | 'itemnamearabic' | 'image'>,
): FavouriteItem {
  return {
    kind: 'product',
    id: product.id,
    branchId: '',
    name: product.name,
    nameArabic: product.itemnamearabic,
    image: product.image,
  };
}
