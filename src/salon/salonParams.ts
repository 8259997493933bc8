import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SalonStackParamList } from './routes';

/** The arguments a salon screen was opened with. */
export function useSalonParams<R extends keyof SalonStackParamList>(): SalonStackParamList[R] {
  return useRoute<RouteProp<SalonStackParamList, R>>().params as SalonStackParamList[R];
}
