import { useRoute, type RouteProp } from '@react-navigation/native';
import { closeScreen, navigate, navigateRemoveUntil, openUnlessShown } from '../kit/navigate';
import type { CheckOutParams, ShopStackParamList } from '../routes/shop';
import type { DescribableProduct } from './describeProduct';
import { rememberProduct } from './queries';

/** The pages the shop's screens open. */
export interface ShopNav {
  goBack(): void;
  openCart(): void;
  openProducts(brandId: string, title: string): void;
  /** The product's description; it opens on the record the opener shows. */
  openDescription(product: DescribableProduct): void;
  openCheckout(params: CheckOutParams): void;
  openBooking(branchId: string): void;
  goHome(): void;
}

export const shopNav: ShopNav = {
  goBack: () => closeScreen(),
  openCart: () => openUnlessShown('CartScreen'),
  openProducts: (brandId, title) => void navigate('ProductsList', { brandId, title }),
  openDescription: (product) => {
    rememberProduct(product);
    void navigate('DescriptionScreen', { serviceMode: false, id: product.id });
  },
  openCheckout: (params) => void navigate('CheckOutScreen', params),
  openBooking: (branchId) => void navigate('BookServices', { branchId }),
  goHome: () => navigateRemoveUntil(),
};

/** The shop's navigation, for screens (one shared object: it never changes). */
export function useShopNav(): ShopNav {
  return shopNav;
}

type ShopRoute = keyof ShopStackParamList;

/** The arguments a shop screen was opened with. */
export function useShopParams<R extends ShopRoute>(): RouteProp<ShopStackParamList, R>['params'] {
  return useRoute<RouteProp<ShopStackParamList, R>>().params;
}
