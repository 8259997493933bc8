import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RootStackParamList } from '../navigation/routes';
import { closeScreen, navigate, navigateRemoveUntil } from '../kit/navigate';
import type { CheckOutParams } from './CheckOutScreen';
import type { DescriptionParams } from './DescriptionScreen';
import type { ShopStackParamList } from './shopRoutes';

/** The pages the shop's screens open. */
export interface ShopNav {
  goBack(): void;
  openCart(): void;
  openLogin(): void;
  openProducts(brandId: string, title: string): void;
  openDescription(params: DescriptionParams): void;
  openCheckout(params: CheckOutParams): void;
  openBooking(branchId: string): void;
  goHome(): void;
}

const shopNav: ShopNav = {
  goBack: () => closeScreen(),
  openCart: () => void navigate('CartScreen'),
  openLogin: () => void navigate('LoginScreen'),
  openProducts: (brandId, title) => void navigate('ProductsList', { brandId, title }),
  openDescription: (params) => void navigate('DescriptionScreen', params),
  openCheckout: (params) => void navigate('CheckOutScreen', params),
  openBooking: (branchId) => void navigate('BookServices', { branchId }),
  goHome: () => navigateRemoveUntil(),
};

export function useShopNav(): ShopNav {
  return useMemo(() => shopNav, []);
}

type ShopRoute = keyof ShopStackParamList;

/** The arguments a shop screen was opened with. */
export function useShopParams<R extends ShopRoute>(): ShopStackParamList[R] {
  return useRoute<RouteProp<RootStackParamList, R>>().params as ShopStackParamList[R];
}
