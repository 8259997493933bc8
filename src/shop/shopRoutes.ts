import type { CheckOutParams } from './CheckOutScreen';
import type { DescriptionParams } from './DescriptionScreen';

/** The routes of the shop and what each takes. */
export type ShopStackParamList = {
  ProductsList: { brandId: string; title: string };
  DescriptionScreen: DescriptionParams;
  CheckOutScreen: CheckOutParams;
};
