import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SalonStackParamList } from '../routes/salon';

/** The arguments a salon screen was opened with. */
export function useSalonParams<R extends keyof SalonStackParamList>(): RouteProp<
  SalonStackParamList,
  R
>['params'] {
  return useRoute<RouteProp<SalonStackParamList, R>>().params;
}
