import { ServerRefused } from '../api/errors';
import { isOnline } from '../api/networkState';
import {
  OrderNotSent,
  placeOrder,
  serviceOrderItem,
  type OrderItem,
} from '../api/user/orderRequest';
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
  | { kind: 'empty' }
  /** The device has no network: nothing was sent, the list is as it was. */
  | { kind: 'offline' };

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
  if (!isOnline()) return { kind: 'offline' };
  const rows = await bookingRows();
  if (rows.length === 0) return { kind: 'empty' };
  const built = bookingItems(rows);
  if ('unreadable' in built) {
    return { kind: 'unreadablePrice', serviceName: built.unreadable.product ?? '' };
  }
  let bookingNumber: string;
  try {
    bookingNumber = await placeOrder({
      userId: booking.userId,
      firstName: booking.firstName,
      mobile: booking.mobile,
      address: '',
      total: built.total,
      shipping: '',
      items: built.items,
      remark: booking.remarks,
      orderDate: booking.dateText,
      orderTime: booking.timeText,
      villa: '',
      mode: '',
      type: 'service',
      branchId: booking.branchId,
      paymentType: booking.paymentType,
    });
  } catch (error) {
    debugLog('Sending the booking failed:', String(error));
    if (error instanceof OrderNotSent) return { kind: 'failed' };
    if (error instanceof ServerRefused && error.status < 500) return { kind: 'refused' };
    // No answer, a server error or one without a booking number: it may have been stored.
    return { kind: 'unconfirmed' };
  }
  await clearBookingList();
  return { kind: 'placed', bookingNumber };
}
