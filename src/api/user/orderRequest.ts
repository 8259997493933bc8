import { serverUrl } from '../../config';
import type { Cart } from '../../db/cartModel';
import { okJson } from '../answer';
import { NoAnswer, ServerRefused } from '../errors';
import { debugLog, debugLogBody, postJson } from '../http';
import { orderAnswered, orderKeyFor } from '../orderAttempt';
import { readOrderNumber } from '../readers/orderAnswer';
import { UnreadableAnswer } from '../readers/unreadable';
import { customerToken } from '../stored';
import { getPoints } from './points';

/**
 * The points read before the order had no answer that could be used, so the order itself was
 * not sent: a kind of no answer whose outcome is certain, so the customer is told it was not
 * sent (any other failure of the order may have stored it).
 */
export class OrderNotSent extends NoAnswer {
  constructor(cause: unknown) {
    super(`The order was not sent, as the points could not be read: ${String(cause)}`, {
      cause,
    });
    this.name = 'OrderNotSent';
  }
}

/*
 * The points and the order are asked one after the other while the checkout's overlay stands,
 * so together they keep within the 10 s that no wheel may stand.
 */
const POINTS_TIMEOUT_MS = 2_500;
const ORDER_TIMEOUT_MS = 6_000;

/** One line of an order request, as the cart or the booking list holds it. */
export type OrderItem = {
  product_id: number;
  itemname: string | null;
  itemquantity: string | null;
  itemquantitytype: string | null;
  itemprice: string | null;
  itemimage: string | null;
  /** The unit price times the units, in whole riyals. */
  itemtotal: number;
  /** Units, or persons for a service. */
  Mquantity: number;
};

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

/** One product order or booking, as the checkout and the booking screen fill it in. */
export interface OrderRequest {
  userId: string;
  firstName: string;
  mobile: string;
  /** The delivery address; "" for a pick-up that names none and for a booking. */
  address: string;
  /** The bill in whole riyals. */
  total: number;
  /** The delivery charge (riyals); "" for a booking. */
  shipping: number | '';
  items: OrderItem[];
  remark: string;
  orderDate: string;
  orderTime: string;
  villa: string;
  /** "pickup" or "delivery"; "" for a booking. */
  mode: 'pickup' | 'delivery' | '';
  type: 'product' | 'service';
  branchId: string;
  paymentType: string;
}

/**
 * The customer's points as they stand now; a refusal sends "0", as a standing of none. Points
 * that could not be had otherwise stop the order before it is sent (`OrderNotSent`).
 */
async function pointsNow(): Promise<string> {
  try {
    return await getPoints({ timeoutMs: POINTS_TIMEOUT_MS });
  } catch (error) {
    if (error instanceof ServerRefused) return '0';
    throw new OrderNotSent(error);
  }
}

/**
 * "/placeorder": sends one product order or booking, with the customer's points read just
 * before, and gives the order number the server gave it (the answer's `success`).
 *
 * Throws `OrderNotSent` when nothing was sent, and `ServerRefused` below 500 when the server
 * refused it. Anything else (no answer in time, a cut connection, a server error, an answer
 * without an order number) may have stored the order. It is never sent again by itself; the
 * same order sent again by the customer carries the same `Idempotency-Key`, so the server
 * answers it with the order it stored instead of storing a second one.
 */
export async function placeOrder(request: OrderRequest): Promise<string> {
  const token = await customerToken();
  const points = await pointsNow();
  // The server reads the keys in this order; the eight fixed ones are always sent empty.
  const order = {
    token,
    user_id: request.userId,
    fname: request.firstName,
    branchid: request.branchId,
    city: '',
    area: '',
    mobile: request.mobile,
    address: request.address,
    ptype: request.paymentType,
    payid: '',
    total: request.total,
    shipping: request.shipping,
    coupon: '',
    couponprice: '',
    dtype: '',
    lat: '',
    lng: '',
    villa: request.villa,
    items: request.items,
    remark: request.remark,
    orderdate: request.orderDate,
    ordertime: request.orderTime,
    mode: request.mode,
    royality: points,
    type: request.type,
  };
  debugLog('Order request:', order);
  // Everything the customer chose, without the token and the points (which a first attempt,
  // stored, may have raised): the same order has the same key.
  const { token: _token, royality: _points, ...chosen } = order;
  void [_token, _points];
  const fingerprint = JSON.stringify(chosen);
  const key = await orderKeyFor(fingerprint);
  const answer = await postJson(
    `${serverUrl}/placeorder`,
    order,
    'json',
    {},
    { timeoutMs: ORDER_TIMEOUT_MS, headers: { 'Idempotency-Key': key } },
  );
  debugLogBody('Order answer:', answer.body);
  let body;
  try {
    body = okJson('Order', answer);
  } catch (error) {
    // A refusal is certain: the order was not stored, and its key is not needed again.
    if (error instanceof ServerRefused && error.status < 500) await orderAnswered(fingerprint);
    throw error;
  }
  const orderNumber = readOrderNumber(body);
  if (orderNumber === null) throw new UnreadableAnswer('Order answer without an order number');
  await orderAnswered(fingerprint);
  return orderNumber;
}
