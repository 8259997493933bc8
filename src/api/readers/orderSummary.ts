import * as z from 'zod/mini';
import type { Json } from '../json';
import { lenientText } from './schemaParts';
import { readAs } from './unreadable';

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
const orderSummarySchema = z.pipe(
  z.object({
    user_id: lenientText,
    orderid: lenientText,
    type: lenientText,
    status: lenientText,
    ordertime: lenientText,
    total: lenientText,
    shipping: lenientText,
  }),
  z.transform((order): OrderSummaryRecord => ({
    userId: order.user_id,
    orderId: order.orderid,
    type: order.type,
    status: order.status,
    orderTime: order.ordertime,
    total: order.total,
    shipping: order.shipping,
  })),
);

export function readOrderSummary(value: Json, what = 'Order'): OrderSummaryRecord {
  return readAs(orderSummarySchema, value, what);
}

export function readOrderSummaries(list: readonly Json[]): OrderSummaryRecord[] {
  return list.map((order, index) => readOrderSummary(order, `OrderData[${index}]`));
}
