import { expectObject, type Json } from '../json';
import { orderText } from './orderText';

/** One element of the orders answer, as the orders list reads it. */
export interface OrderSummaryRecord {
  userId: string;
  orderId: string;
  /** "product" or "service". */
  type: string;
  status: string;
  /** Date, a blank, time ("2026-12-14 16:40:12"). */
  orderTime: string;
  /** Whole riyals as text, exactly as sent. */
  total: string;
  shipping: string;
}

/** An element that is not an object fails; odd members read as "". */
export function readOrderSummary(value: Json, what = 'Order'): OrderSummaryRecord {
  const order = expectObject(value, what);
  return {
    userId: orderText(order, 'user_id'),
    orderId: orderText(order, 'orderid'),
    type: orderText(order, 'type'),
    status: orderText(order, 'status'),
    orderTime: orderText(order, 'ordertime'),
    total: orderText(order, 'total'),
    shipping: orderText(order, 'shipping'),
  };
}

export function readOrderSummaries(list: readonly Json[]): OrderSummaryRecord[] {
  return list.map((order, index) => readOrderSummary(order, `OrderData[${index}]`));
}
