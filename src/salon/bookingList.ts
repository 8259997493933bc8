import { requireMember } from '../account/requireMember';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider, type CartTables } from '../db/database';
import { debugLog } from '../platform/debugLog';
import { inOrder } from '../db/serial';
import { bookingListStore } from './bookingListStore';

/** What the booking list keeps of a service: the English texts, whatever the face. */
export interface BookableService {
  id: string;
  name: string;
  image: string;
  price: string;
  quantity: string;
  quantitytype: string;
}

export type BookOutcome =
  /** The service is in the booking list: open the booking screen. */
  | { kind: 'booked' }
  /** A guest was sent to the login screen; nothing was written. */
  | { kind: 'guest' }
  /** The same service's booking was still running: this tap adds nothing and opens nothing. */
  | { kind: 'duplicate' }
  /** The service's id is not a whole number, so it has no row to live in. */
  | { kind: 'unbookable' }
  /** The table could not be written. */
  | { kind: 'failed' };

/**
 * One change of the booking list: a transaction of the Services table, after which the store
 * shows the rows it committed. A change that fails leaves the table, and so the store, as they
 * were.
 */
async function commit(change: (tables: CartTables) => Promise<void>): Promise<void> {
  const rows = await DBProvider.db.transaction(async (tables) => {
    await change(tables);
    return tables.getAllServices();
  });
  bookingListStore.setState({ rows, loaded: true });
}

function serviceId(id: string): number | null {
  return /^-?\d+$/.test(id.trim()) ? parseInt(id, 10) : null;
}

const running = new Set<number>();

/**
 * One booking of one service at a time: a second "BOOK NOW" on the same service while the
 * first is still being written (a quick double tap) adds nothing and opens no second screen.
 */
function once(service: BookableService, write: (tables: CartTables, id: number) => Promise<void>) {
  const id = serviceId(service.id);
  if (id !== null && running.has(id)) return Promise.resolve<BookOutcome>({ kind: 'duplicate' });
  if (id !== null) running.add(id);
  return inOrder(async (): Promise<BookOutcome> => {
    try {
      // The token is read before the member check, as every member action does.
      await new UserData().getUserToken();
      if (!(await requireMember())) return { kind: 'guest' };
      if (id === null) return { kind: 'unbookable' };
      await commit((tables) => write(tables, id));
      return { kind: 'booked' };
    } catch (error) {
      debugLog('Writing the booking list failed:', String(error));
      return { kind: 'failed' };
    }
  }).finally(() => {
    if (id !== null) running.delete(id);
  });
}

function row(id: number, service: BookableService, persons: number): Cart {
  return new Cart({
    id,
    items: persons,
    product: service.name,
    image: service.image,
    quantity: service.quantity,
    quantitytype: service.quantitytype,
    cost: service.price,
  });
}

/**
 * "BOOK NOW" on a service tile: the service joins the list for one person; a service already
 * in the list keeps its row and its number of persons.
 */
export function bookFromList(service: BookableService): Promise<BookOutcome> {
  return once(service, async (tables, id) => {
    const rows = await tables.getServiceItem(id);
    if (rows.length === 0) await tables.addServiceItem(row(id, service, 1));
  });
}

/**
 * "BOOK NOW" on the service description: the service's row holds `persons` afterwards, a new
 * row or the one already in the list.
 */
export function bookService(service: BookableService, persons: number): Promise<BookOutcome> {
  return once(service, async (tables, id) => {
    const rows = await tables.getServiceItem(id);
    if (rows.length === 0) await tables.addServiceItem(row(id, service, persons));
    else await tables.updateServiceItem(id, persons);
  });
}

/** A service to put in the list for a number of persons, at the price it carries. */
export interface ServiceForPersons {
  service: BookableService;
  persons: number;
}

/**
 * "Book again": the services go into the list together, in one transaction, each row holding
 * its service at the price given (today's) for its persons, in place of a row already there.
 * A guest goes to the login screen and nothing is written; a failed write leaves the list as
 * it was and rejects.
 */
export function putInBookingList(services: readonly ServiceForPersons[]): Promise<'put' | 'guest'> {
  return inOrder(async () => {
    await new UserData().getUserToken();
    if (!(await requireMember())) return 'guest';
    const rows = services.map(({ service, persons }) => {
      const id = serviceId(service.id);
      if (id === null) throw new TypeError(`Service "${service.id}" has no whole id`);
      return row(id, service, persons);
    });
    await commit(async (tables) => {
      for (const each of rows) await tables.putServiceItem(each);
    });
    return 'put';
  });
}

/** Reads the list from the table, as at the start of the booking screen and after a restart. */
export function loadBookingList(): Promise<void> {
  return inOrder(async () => {
    const rows = await DBProvider.db.getAllServices();
    bookingListStore.setState({ rows, loaded: true });
  });
}

/** The "×" of a booking row. */
export function removeFromBookingList(id: number): Promise<void> {
  return inOrder(() => commit((tables) => tables.deleteServiceItem(id)));
}

/**
 * Empties the list: once a booking has been accepted, and whenever the customer changes
 * (sign-out, a refused session, a guest going on), so the next person finds none of it.
 */
export function clearBookingList(): Promise<void> {
  return inOrder(() => commit((tables) => tables.deleteAllServiceItems()));
}

/** The rows as the table holds them once every queued tap has run. */
export function bookingRows(): Promise<Cart[]> {
  return inOrder(() => DBProvider.db.getAllServices());
}
