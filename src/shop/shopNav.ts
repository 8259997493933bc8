import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/routes';
import { closeScreen, navigate, navigateRemoveUntil } from '../kit/navigate';
import type { CheckOutParams, DescriptionParams, ShopStackParamList } from './routes';

/** The pages the shop's screens open. */
export interface ShopNav {
  goBack(): void;
  openCart(): void;
  openProducts(brandId: string, title: string): void;
  openDescription(params: DescriptionParams): void;
  openCheckout(params: CheckOutParams): void;
  openBooking(branchId: string): void;
  goHome(): void;
}

export const shopNav: ShopNav = {
  goBack: () => closeScreen(),
  openCart: () => void navigate('CartScreen'),
  openProducts: (brandId, title) => void navigate('ProductsList', { brandId, title }),
  openDescription: (params) => void navigate('DescriptionScreen', params),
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
export function useShopParams<R extends ShopRoute>(): ShopStackParamList[R] {
  return useRoute<RouteProp<RootStackParamList, R>>().params as ShopStackParamList[R];
}
