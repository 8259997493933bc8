import { productOrderItem, UserService } from '../api/userService';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import type { Cart } from '../db/cartModel';
import { cartChanged } from './badge';

/** Everything the checkout hands over for one product order. */
export interface ProductOrder {
  userId: string;
  firstName: string;
  mobile: string;
  address: string;
  billAmount: number;
  deliveryCharge: number;
  lines: readonly Cart[];
  remarks: string;
  dateText: string;
  timeText: string;
  villa: string;
  pickUp: boolean;
  branchId: string;
  paymentMethod: string;
}

export type OrderOutcome =
  | { kind: 'placed'; orderNumber: string }
  | { kind: 'refused' }
  | { kind: 'unreadablePrice' }
  | { kind: 'failed' };

/**
 * Sends the order; once the server accepts it the cart table and the item counter are
 * emptied. A refusal or a failure leaves the cart as it was.
 */
export async function placeAOrder(order: ProductOrder): Promise<OrderOutcome> {
  let items;
  try {
    items = order.lines.map(productOrderItem);
  } catch {
    return { kind: 'unreadablePrice' };
  }
  let answer: unknown;
  try {
    answer = await new UserService().placeOrder(
      order.userId,
      order.firstName,
      order.mobile,
      order.address,
      order.billAmount,
      order.deliveryCharge,
      items,
      order.remarks,
      order.dateText,
      order.timeText,
      order.villa,
      order.pickUp ? 'pickup' : 'delivery',
      'product',
      order.branchId,
      order.paymentMethod,
    );
  } catch {
    return { kind: 'failed' };
  }
  if (answer === null || answer === undefined || typeof answer !== 'object') {
    return { kind: 'refused' };
  }
  await DBProvider.db.deleteAllItems();
  await new UserData().deleteItemsCart();
  await cartChanged();
  const number = (answer as Record<string, unknown>).success;
  return {
    kind: 'placed',
    orderNumber: number === undefined || number === null ? '' : String(number),
  };
}
