import { favouriteKey } from '../../account/favourites/favouritesStore';
import { getProduct } from '../../api/catalogue/product';
import { RecordMissing } from '../../api/errors';
import type { ProductModel } from '../../api/productModel';
import type { BranchCardRecord } from '../../api/readers/branch';
import type { ServiceRecord } from '../../api/readers/service';
import type { Favourite } from '../../db/favouriteModel';
import { branchToday, salonToday } from '../../salon/salonToday';

/** A favourite as the server has it today. */
export type TodaysFavourite =
  | { kind: 'product'; product: ProductModel }
  /** The service and the branch it is booked at, both still offered. */
  | { kind: 'service'; service: ServiceRecord; branch: BranchCardRecord }
  /** The server no longer has it (or no longer lists the service's branch). */
  | { kind: 'gone' };

/** By `favouriteKey`. */
export type FavouritesToday = ReadonlyMap<string, TodaysFavourite>;

/** The product today; gone only when the server says it has no such product. */
async function productToday(id: string): Promise<TodaysFavourite> {
  try {
    return { kind: 'product', product: await getProduct({ pid: id }) };
  } catch (error) {
    if (error instanceof RecordMissing) return { kind: 'gone' };
    throw error;
  }
}

/**
 * Reads every favourite afresh, as "Order again" reads an order's products: each product by
 * its id, the services from the salon's categories and branches. What the server no longer
 * has is gone; today's record carries today's price. Any other failure (no answer, a refusal,
 * an unreadable answer) fails the whole reading: nothing is taken for gone because the server
 * could not say.
 */
export async function favouritesToday(favourites: readonly Favourite[]): Promise<FavouritesToday> {
  const products = favourites.filter((favourite) => favourite.kind === 'product');
  const services = favourites.filter((favourite) => favourite.kind === 'service');
  const [productLines, salon] = await Promise.all([
    Promise.all(products.map((favourite) => productToday(favourite.id))),
    services.length > 0 ? salonToday() : null,
  ]);
  const today = new Map<string, TodaysFavourite>();
  products.forEach((favourite, i) => today.set(favouriteKey(favourite), productLines[i]!));
  for (const favourite of services) {
    const service = salon?.services.get(favourite.id);
    const branch = salon ? branchToday(salon, favourite.branchId) : undefined;
    today.set(
      favouriteKey(favourite),
      service && branch ? { kind: 'service', service, branch } : { kind: 'gone' },
    );
  }
  return today;
}
