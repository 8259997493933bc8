import { OrderNotSent, serviceOrderItem, UserService, type OrderItem } from '../api/userService';
import { readOrderNumber } from '../api/readers/orderAnswer';
import type { Cart } from '../db/cartModel';
import { debugLog } from '../platform/debugLog';
import { bookingRows, clearBookingList } from './bookingList';

/** Everything the booking screen hands over for one booking. */
export interface ServiceBooking {
  userId: string;
  firstName: string;
  mobile: string;
  branchId: string;
  /** "COD", "Cards", or "" when no payment method was chosen. */
  paymentType: string;
  remarks: string;
  dateText: string;
  timeText: string;
}

export type BookingOutcome =
  | { kind: 'placed'; bookingNumber: string }
  /** The server answered with a status other than 200. */
  | { kind: 'refused' }
  /** Nothing was sent (the points before it could not be read). */
  | { kind: 'failed' }
  /**
   * No answer in time, a server error, or an answer without a booking number: the booking may
   * have been stored. Sending it again is safe (the same key); the list stays.
   */
  | { kind: 'unconfirmed' }
  /** A row's price is not a whole number, so the booking cannot be totalled; nothing was sent. */
  | { kind: 'unreadablePrice'; serviceName: string }
  /** The booking list is empty; nothing was sent. */
  | { kind: 'empty' };

type Items = { items: OrderItem[]; total: number } | { unreadable: Cart };

/** One item per row in table order; the total is each price times its persons, summed. */
function bookingItems(rows: readonly Cart[]): Items {
  const items: OrderItem[] = [];
  let total = 0;
  for (const row of rows) {
    let item: OrderItem;
    try {
      item = serviceOrderItem(row);
    } catch {
      return { unreadable: row };
    }
    items.push(item);
    total += Number(item.itemtotal);
  }
  return { items, total };
}

/**
 * Sends the booking list as one order of type "service" for the branch. Once the server
 * gives it a booking number the list is emptied; anything else leaves it as it was.
 */
export async function placeABooking(booking: ServiceBooking): Promise<BookingOutcome> {
  const rows = await bookingRows();
  if (rows.length === 0) return { kind: 'empty' };
  const built = bookingItems(rows);
  if ('unreadable' in built) {
    return { kind: 'unreadablePrice', serviceName: built.unreadable.product ?? '' };
  }
  let answer;
  try {
    answer = await new UserService().placeOrder(
      booking.userId,
      booking.firstName,
      booking.mobile,
      '',
      built.total,
      '',
      built.items,
      booking.remarks,
      booking.dateText,
      booking.timeText,
      '',
      '',
      'service',
      booking.branchId,
      booking.paymentType,
    );
  } catch (error) {
    debugLog('Sending the booking failed:', String(error));
    return { kind: error instanceof OrderNotSent ? 'failed' : 'unconfirmed' };
  }
  if (answer === null) return { kind: 'refused' };
  // Only an answer with a booking number is a placed booking.
  const bookingNumber = readOrderNumber(answer);
  if (bookingNumber === null) {
    debugLog('The booking answer has no booking number:', answer);
    return { kind: 'unconfirmed' };
  }
  await clearBookingList();
  return { kind: 'placed', bookingNumber };
}
