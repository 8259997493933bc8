/*
 * Maps each move a salon screen can make to a call of the shared navigation helpers, so the
 * screens need not know route names. The hook returns the same module-level object on every
 * render, which keeps it stable in dependency lists.
 */
import { useMemo } from 'react';
import { closeScreen, navigate, navigateRemoveUntil } from '../kit/navigate';
import type { ServiceDescriptionParams } from '../routes/shop';
import type { SalonStackParamList } from '../routes/salon';

/** The pages the salon's screens open. */
export interface SalonNav {
  goBack(): void;
  goHome(): void;
  openCart(): void;
  openServices(params: SalonStackParamList['ServicesList']): void;
  openSearch(params: SalonStackParamList['SearchServices']): void;
  openDescription(params: ServiceDescriptionParams): void;
  openBooking(branchId: string): void;
}

const salonNav: SalonNav = {
  goBack: () => closeScreen(),
  goHome: () => navigateRemoveUntil(),
  // The result of navigate is dropped, here and below, so a caller has nothing to wait for.
  openCart: () => void navigate('CartScreen'),
  openServices: (params) => void navigate('ServicesList', params),
  openSearch: (params) => void navigate('SearchServices', params),
  openDescription: (params) => void navigate('DescriptionScreen', params),
  openBooking: (branchId) => void navigate('BookServices', { branchId }),
};

export function useSalonNav(): SalonNav {
  return useMemo(() => salonNav, []);
}
