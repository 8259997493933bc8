import * as z from 'zod/mini';
import type { Json } from '../json';
import { lenientText } from './schemaParts';
import { readAs } from './unreadable';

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
  /** The branch's id, where the answer gives it (its branch's or the order's own). */
  branchId: string;
}

// Each member is read as text or "" (see `lenientText`), so one odd member never hides the
// rest of an order; only the shapes around them can make the details unreadable.

const orderFactsSchema = z.pipe(
  z.object({
    status: lenientText,
    ordertime: lenientText,
    total: lenientText,
    shipping: lenientText,
    paymenttype: lenientText,
    address: lenientText,
    city: lenientText,
    branchid: lenientText,
  }),
  z.transform((data) => ({
    facts: {
      status: data.status,
      orderTime: data.ordertime,
      total: data.total,
      shipping: data.shipping,
      paymentType: data.paymenttype,
      address: data.address,
      city: data.city,
    } satisfies OrderFacts,
    branchId: data.branchid,
  })),
);

const orderLineSchema = z.pipe(
  z.object({
    product_id: lenientText,
    itemname: lenientText,
    itemimage: lenientText,
    itemtotal: lenientText,
    Mquantity: lenientText,
    itemprice: lenientText,
    itemquantity: lenientText,
    itemquantitytype: lenientText,
  }),
  z.transform((line): OrderLine => ({
    productId: line.product_id,
    name: line.itemname,
    image: line.itemimage,
    lineTotal: line.itemtotal,
    units: line.Mquantity,
    unitPrice: line.itemprice,
    quantity: line.itemquantity,
    quantityType: line.itemquantitytype,
  })),
);

const unnamedBranch = { id: '', branch_english: '', branch_arabic: '' };

/**
 * Without an `OrderData` object, or with an `OrderDetail` that is not a list of objects, there
 * is no order to show. An absent `OrderDetail` is an order without lines, a `BranchDetail`
 * that is absent or no object a branch unnamed.
 */
const orderDetailsSchema = z.pipe(
  z.object({
    OrderData: orderFactsSchema,
    OrderDetail: z.pipe(
      z.optional(z.nullable(z.array(orderLineSchema))),
      z.transform((lines) => lines ?? []),
    ),
    BranchDetail: z.catch(
      z.object({ id: lenientText, branch_english: lenientText, branch_arabic: lenientText }),
      unnamedBranch,
    ),
  }),
  z.transform((answer): OrderDetailsRecord => ({
    order: answer.OrderData.facts,
    lines: answer.OrderDetail,
    branchEnglish: answer.BranchDetail.branch_english,
    branchArabic: answer.BranchDetail.branch_arabic,
    branchId: answer.BranchDetail.id || answer.OrderData.branchId,
  })),
);

export function readOrderDetails(value: Json): OrderDetailsRecord {
  return readAs(orderDetailsSchema, value, 'Order details');
}
