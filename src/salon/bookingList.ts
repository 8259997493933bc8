import { requireMember } from '../account/requireMember';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { debugLog } from '../platform/debugLog';

/** A salon service as the description's "BOOK NOW" puts it into the booking list. */
export interface BookedService {
  /** The service id, a decimal integer as text. */
  id: string;
  name: string;
  image: string;
  price: string;
  quantity: string;
  quantitytype: string;
}

export type BookServiceResult =
  /** The booking list holds the service with `persons`; the booking screen may open. */
  | { kind: 'listed' }
  /** A guest: the login screen has been opened instead. */
  | { kind: 'signIn' }
  /** The booking list could not be written. */
  | { kind: 'failed' };

/**
 * "BOOK NOW": puts the service into the booking list (the `Services` table) with `persons`,
 * or sets the count of the row it already has. The write has finished when this resolves,
 * so the booking screen lists the service at once. The item counter is not touched.
 */
export async function bookService(
  service: BookedService,
  persons: number,
): Promise<BookServiceResult> {
  if (!(await requireMember())) return { kind: 'signIn' };
  try {
    const id = parseInt(service.id, 10);
    const rows = await DBProvider.db.getServiceItem(id);
    if (rows.length === 0) {
      await DBProvider.db.addServiceItem(
        Cart.fromMap({
          id,
          items: persons,
          product: service.name,
          image: service.image,
          quantity: service.quantity,
          quantitytype: service.quantitytype,
          cost: service.price,
        }),
      );
    } else {
      await DBProvider.db.updateServiceItem(id, persons);
    }
    return { kind: 'listed' };
  } catch (error) {
    // The caller tells the customer; the table is as it was before the failing statement.
    debugLog('Writing the booking list failed:', String(error));
    return { kind: 'failed' };
  }
}
