import { expectArray, expectObject, isObject, type Json } from '../json';
import { orderText } from './orderText';

/** The order part (`OrderData`) of one order's details. */
export interface OrderFacts {
  status: string;
  /** Date, a blank, time. */
  orderTime: string;
  total: string;
  shipping: string;
  paymentType: string;
  address: string;
  city: string;
}

/** One line of the order (`OrderDetail`), as placed. */
export interface OrderLine {
  /** Product or service id as text. */
  productId: string;
  name: string;
  image: string;
  /** Line total, whole riyals as text. */
  lineTotal: string;
  /** Units (or persons) as text. */
  units: string;
  /** Unit price and pack size as sent when ordering. */
  unitPrice: string;
  quantity: string;
  quantityType: string;
}

export interface OrderDetailsRecord {
  order: OrderFacts;
  lines: OrderLine[];
  /** The branch of a booking; "" where the answer names none. */
  branchEnglish: string;
  branchArabic: string;
}

/**
 * Reads the details answer. Without an `OrderData` object, or with an `OrderDetail` that is
 * not a list of objects, there is no order to show and the read fails; odd members read as "".
 * An absent `OrderDetail` is an order without lines, an absent `BranchDetail` a branch unnamed.
 */
export function readOrderDetails(value: Json): OrderDetailsRecord {
  const answer = expectObject(value, 'Order details');
  const data = expectObject(answer.OrderData, 'Order details "OrderData"');
  const rawLines =
    answer.OrderDetail === undefined || answer.OrderDetail === null
      ? []
      : expectArray(answer.OrderDetail, 'Order details "OrderDetail"');
  const branch = isObject(answer.BranchDetail) ? answer.BranchDetail : {};
  return {
    order: {
      status: orderText(data, 'status'),
      orderTime: orderText(data, 'ordertime'),
      total: orderText(data, 'total'),
      shipping: orderText(data, 'shipping'),
      paymentType: orderText(data, 'paymenttype'),
      address: orderText(data, 'address'),
      city: orderText(data, 'city'),
    },
    lines: rawLines.map((raw, index) => {
      const line = expectObject(raw, `Order details "OrderDetail"[${index}]`);
      return {
        productId: orderText(line, 'product_id'),
        name: orderText(line, 'itemname'),
        image: orderText(line, 'itemimage'),
        lineTotal: orderText(line, 'itemtotal'),
        units: orderText(line, 'Mquantity'),
        unitPrice: orderText(line, 'itemprice'),
        quantity: orderText(line, 'itemquantity'),
        quantityType: orderText(line, 'itemquantitytype'),
      };
    }),
    branchEnglish: orderText(branch, 'branch_english'),
    branchArabic: orderText(branch, 'branch_arabic'),
  };
}
