import { useMemo } from 'react';
import { closeScreen, navigate, navigateRemoveUntil } from '../kit/navigate';
import type { RootStackParamList } from '../navigation/routes';
import type { SalonStackParamList } from './routes';

/** The pages the salon's screens open. */
export interface SalonNav {
  goBack(): void;
  goHome(): void;
  openCart(): void;
  openServices(params: SalonStackParamList['ServicesList']): void;
  openSearch(params: SalonStackParamList['SearchServices']): void;
  openDescription(params: RootStackParamList['DescriptionScreen']): void;
  openBooking(branchId: string): void;
}

// Salon routes join the app's route list when the screens are wired in; until then the
// pages are named through this one untyped door.
const push = navigate as unknown as (name: string, params?: object) => Promise<unknown>;

const salonNav: SalonNav = {
  goBack: () => closeScreen(),
  goHome: () => navigateRemoveUntil(),
  openCart: () => void navigate('CartScreen'),
  openServices: (params) => void push('ServicesList', params),
  openSearch: (params) => void push('SearchServices', params),
  openDescription: (params) => void navigate('DescriptionScreen', params),
  openBooking: (branchId) => void navigate('BookServices', { branchId }),
};

export function useSalonNav(): SalonNav {
  return useMemo(() => salonNav, []);
}
