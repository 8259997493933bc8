import type { ServiceRecord } from '../api/readers/service';
import { useIsEnglish } from '../language/useIsEnglish';
import type { ServiceDescriptionParams } from '../routes/shop';
import { bookService } from './bookingList';
import { useListedService, type ServiceSource } from './queries';
import { serviceFavourite } from './serviceFavourite';

/** A service as the description shows it: where two keys exist, the first in English. */
export function describeService(service: ServiceRecord, isEnglish: boolean, withMinutes: boolean) {
  return {
    serviceMode: true,
    id: service.id,
    description: isEnglish ? service.description : service.itemdesarabic,
    image: service.image,
    price: isEnglish ? service.price : service.itempricearabic,
    quantity: isEnglish ? service.quantity : service.itemqtnarabic,
    quantityType: isEnglish ? service.quantitytype : service.itemqtntypearabic,
    name: isEnglish ? service.name.toUpperCase() : service.itemnamearabic,
    // A category's list hands the duration on; the search does not.
    ...(withMinutes ? { minMinutes: service.minenglish } : {}),
  };
}

type DescribedService = ReturnType<typeof describeService>;

/**
 * What the salon hands the shop's description for its service mode: the service, found
 * again in the list it was tapped in, and its booking.
 */
export const salonServiceMode = {
  useService(params: ServiceDescriptionParams) {
    const isEnglish = useIsEnglish();
    const from: ServiceSource =
      'categoryId' in params && params.categoryId !== undefined
        ? { categoryId: params.categoryId }
        : 'search' in params && params.search !== undefined
          ? { search: params.search }
          : { branchId: params.branchId };
    // A search's results carry no duration; a category's list does.
    return useListedService(params.id, from, (service) => ({
      ...describeService(service, isEnglish, !('search' in from)),
      favourite: serviceFavourite(service, params.branchId),
    }));
  },

  async book(service: Omit<DescribedService, 'serviceMode'>, persons: number) {
    const { id, name, image, price, quantity, quantityType } = service;
    const outcome = await bookService(
      { id, name, image, price, quantity, quantitytype: quantityType },
      persons,
    );
    switch (outcome.kind) {
      case 'booked':
        return 'booked' as const;
      case 'failed':
      case 'unbookable':
        return 'notBooked' as const;
      case 'guest':
      case 'duplicate':
        return 'quiet' as const;
    }
  },
};
