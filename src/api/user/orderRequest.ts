import { serverUrl } from '../../config';
import type { Cart } from '../../db/cartModel';
import { debugLog, debugLogBody, isOk, postJson } from '../http';
import { parseJson, type Json, type JsonObject } from '../json';
import { jsonObject } from '../readers/schemaParts';
import { readAs } from '../readers/unreadable';
import { customerToken } from '../stored';
import { getRoyalityPoints } from './loyalty';
import { orderAnswered, orderKeyFor } from '../orderAttempt';
import { readOrderNumber } from '../readers/orderAnswer';

/** The points could not be read before the order: nothing was sent. */
export class OrderNotSent extends Error {
  constructor(cause: unknown) {
    super(`The order was not sent: ${String(cause)}`);
    this.name = 'OrderNotSent';
  }
}

/*
 * The points and the order are asked one after the other while the checkout's overlay stands,
 * so together they keep within the 10 s that no wheel may stand.
 */
const POINTS_TIMEOUT_MS = 2_500;
const ORDER_TIMEOUT_MS = 6_000;

/** One line of an order request; the checkout and the booking write the keys in their own order. */
export type OrderItem = Record<string, Json>;

function wholeNumber(text: string | null, what: string): number {
  if (text === null || !/^[+-]?\d+$/.test(text)) {
    throw new TypeError(`${what} ${JSON.stringify(text)} is not a whole number`);
  }
  return Number(text);
}

/** A checkout line: `itemtotal` is the unit price times the units; a price that is not whole fails. */
export function productOrderItem(line: Cart): OrderItem {
  return {
    product_id: line.id,
    itemname: line.product,
    itemquantity: line.quantity,
    itemquantitytype: line.quantitytype,
    itemprice: line.cost,
    itemimage: line.image,
    itemtotal: wholeNumber(line.cost, 'Price') * line.items,
    Mquantity: line.items,
  };
}

/** A booking line: as a checkout line, with `itemimage` before the quantity type and price. */
export function serviceOrderItem(line: Cart): OrderItem {
  return {
    product_id: line.id,
    itemname: line.product,
    itemquantity: line.quantity,
    itemimage: line.image,
    itemquantitytype: line.quantitytype,
    itemprice: line.cost,
    itemtotal: wholeNumber(line.cost, 'Price') * line.items,
    Mquantity: line.items,
  };
}

/**
 * Sends one product order or booking with the customer's points as they stand now. The whole
 * answer (its `success` is the order number), or null when refused (a 4xx). Throws
 * `OrderNotSent` when nothing was sent; any other failure (no answer, a server error, an
 * unreadable answer) may have stored the order, and the same order sent again carries the same
 * `Idempotency-Key`, so the server answers it with the order it stored.
 */
export async function placeOrder(
  userId: string,
  firstName: string,
  mobile: string,
  address: string,
  total: number,
  shipping: Json,
  items: OrderItem[],
  remark: string,
  orderDate: string,
  orderTime: string,
  villa: string,
  mode: string,
  type: string,
  branchId: string,
  paymentType: string,
): Promise<JsonObject | null> {
  const token = await customerToken();
  let points: string;
  try {
    points = await getRoyalityPoints({ timeoutMs: POINTS_TIMEOUT_MS });
  } catch (error) {
    throw new OrderNotSent(error);
  }
  const order = {
    token,
    user_id: userId,
    fname: firstName,
    branchid: branchId,
    city: '',
    area: '',
    mobile,
    address,
    ptype: paymentType,
    payid: '',
    total,
    shipping,
    coupon: '',
    couponprice: '',
    dtype: '',
    lat: '',
    lng: '',
    villa,
    items,
    remark,
    orderdate: orderDate,
    ordertime: orderTime,
    mode,
    royality: points,
    type,
  };
  debugLog('Order request:', order);
  // Everything the customer chose, without the token and the points (which the first
  // attempt, stored, may have raised): the same order has the same key.
  const { token: _token, royality: _points, ...chosen } = order;
  void [_token, _points];
  const request = JSON.stringify(chosen);
  const key = await orderKeyFor(request);
  const answer = await postJson(
    `${serverUrl}/placeorder`,
    order,
    'json',
    {},
    { timeoutMs: ORDER_TIMEOUT_MS, headers: { 'Idempotency-Key': key } },
  );
  debugLogBody('Order answer:', answer.body);
  if (answer.status >= 500) throw new Error(`The server failed the order (${answer.status})`);
  if (!isOk(answer)) {
    await orderAnswered(request);
    return null;
  }
  const read = readAs(jsonObject, parseJson(answer.body), 'Order answer');
  if (readOrderNumber(read) !== null) await orderAnswered(request);
  return read;
}
