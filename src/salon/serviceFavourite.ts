import type { FavouriteItem } from '../account/favourites/favourites';
import type { ServiceRecord } from '../api/readers/service';

/**
 * What a service's heart keeps: its id, the branch it was hearted at (whose booking form the
 * favourites open), its name on both faces and its picture.
 */
export function serviceFavourite(service: ServiceRecord, branchId: string): FavouriteItem {
  return {
    kind: 'service',
    id: service.id,
    branchId,
    name: service.name,
    nameArabic: service.itemnamearabic,
    image: service.image,
  };
}
