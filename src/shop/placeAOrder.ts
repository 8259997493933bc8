import { ServerRefused } from '../api/errors';
import { isOnline } from '../api/networkState';
import { OrderNotSent, placeOrder, productOrderItem } from '../api/user/orderRequest';
import { DBProvider } from '../db/database';
import { debugLog, quietly } from '../platform/debugLog';
import { emptyCart } from './cartActions';
import { billAmount } from './money';

/** Everything the checkout hands over for one product order; the lines are read here. */
export interface ProductOrder {
  /** The bill the checkout asked its delivery charge for. */
  billAmount: number;
  userId: string;
  firstName: string;
  mobile: string;
  address: string;
  deliveryCharge: number;
  remarks: string;
  dateText: string;
  timeText: string;
  villa: string;
  pickUp: boolean;
  branchId: string;
  paymentMethod: string;
}

export type OrderOutcome =
  /** The server gave the order a number; the cart is empty now. */
  | { kind: 'placed'; orderNumber: string }
  /** The server answered with a refusal. */
  | { kind: 'refused' }
  /** A line's price is not a whole number: nothing was sent. */
  | { kind: 'unreadablePrice' }
  /** The cart has no lines (emptied elsewhere meanwhile): nothing was sent. */
  | { kind: 'emptyCart' }
  /**
   * The cart's bill is no longer the one the delivery charge was asked for (the cart changed
   * after the checkout opened, and the browser's forward brought the checkout back): nothing
   * was sent, since the server refuses a charge of another bill.
   */
  | { kind: 'cartChanged'; billAmount: number }
  /** Nothing was sent (the points before it could not be read). */
  | { kind: 'failed' }
  /**
   * No answer in time, a server error or an answer without an order number: the order may
   * have been stored. Sending it again is safe (the same key); the cart stays.
   */
  | { kind: 'unconfirmed' }
  /** The device has no network: nothing was sent, the cart is as it was. */
  | { kind: 'offline' };

/**
 * Sends the cart's lines as they are now. Only an answer with an order number is a placed
 * order: then the cart table and the item counter are emptied. Anything else leaves the cart.
 */
export async function placeAOrder(order: ProductOrder): Promise<OrderOutcome> {
  if (!isOnline()) return { kind: 'offline' };
  const lines = await DBProvider.db.getAllItems();
  if (lines.length === 0) return { kind: 'emptyCart' };
  let items;
  try {
    items = lines.map(productOrderItem);
  } catch {
    // The outcome says which: a price that is not a whole riyal amount.
    return { kind: 'unreadablePrice' };
  }
  const bill = billAmount(lines);
  if (bill !== order.billAmount) return { kind: 'cartChanged', billAmount: bill };
  let orderNumber: string;
  try {
    orderNumber = await placeOrder({
      userId: order.userId,
      firstName: order.firstName,
      mobile: order.mobile,
      address: order.address,
      total: bill,
      shipping: order.deliveryCharge,
      items,
      remark: order.remarks,
      orderDate: order.dateText,
      orderTime: order.timeText,
      villa: order.villa,
      mode: order.pickUp ? 'pickup' : 'delivery',
      type: 'product',
      branchId: order.branchId,
      paymentType: order.paymentMethod,
    });
  } catch (error) {
    debugLog('Sending the order failed:', String(error));
    if (error instanceof OrderNotSent) return { kind: 'failed' };
    if (error instanceof ServerRefused && error.status < 500) return { kind: 'refused' };
    // No answer, a server error or one without an order number: it may have been stored.
    return { kind: 'unconfirmed' };
  }
  // The order exists whatever happens next; a cart that could not be emptied stays visible.
  await quietly(emptyCart(), 'Emptying the cart after an order');
  return { kind: 'placed', orderNumber };
}
