import { serverUrl } from '../../config';
import type { Cart } from '../../db/cartModel';
import { debugLog, debugLogBody, isOk, postJson } from '../http';
import { parseJson, type Json, type JsonObject } from '../json';
import { jsonObject } from '../readers/schemaParts';
import { readAs } from '../readers/unreadable';
import { customerToken } from '../stored';
import { getRoyalityPoints } from './loyalty';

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
 * answer (its `success` is the order number), or null when refused.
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
  const points = await getRoyalityPoints();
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
  const answer = await postJson(`${serverUrl}/placeorder`, order);
  debugLogBody('Order answer:', answer.body);
  if (!isOk(answer)) return null;
  return readAs(jsonObject, parseJson(answer.body), 'Order answer');
}
