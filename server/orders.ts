/*
 * Turns a checkout or booking request into a checked order, stores it, and reads a customer's
 * orders back as texts. Data comes in through readOrder, which refuses a bad request before
 * anything is written, and insertOrder then saves the resulting NewOrder with its lines in one
 * transaction. On the way out, ordersOf and orderOf share one column list and one row-to-answer
 * step, so an order looks the same in the list and on its own. Both reads are limited to the given
 * user's orders.
 */
import type { Db } from './db';
import { insertOrderItems, type OrderItem } from './order-items';
import { storedOrderDate, storedOrderTime } from './order-time';
import { HttpError, idText, text, wholeNumber, type Body } from './validation';

/**
 * The checked form of a request. Amounts differ in type: total is a number here and becomes text
 * when stored, while shipping is already text and may be empty.
 */
export interface NewOrder {
  userId: number;
  fname: string;
  branchid: string;
  city: string;
  area: string;
  mobile: string;
  address: string;
  ptype: string;
  total: number;
  shipping: string;
  villa: string;
  items: OrderItem[];
  remark: string;
  orderdate: string;
  ordertime: string;
  mode: string;
  royality: string;
  type: 'product' | 'service';
}

const MAX_ITEMS = 100;

/**
 * Runs as the callback of rawItems.map, so i is the zero-based position: a bad first line is
 * reported as items[0].
 */
function item(value: unknown, i: number): OrderItem {
  // typeof also gives 'object' for null and for arrays, so both need their own test before the
  // value is read by key.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, `items[${i}] must be an object`);
  }
  const it = value as Body;
  const short = { max: 200 };
  return {
    product_id: wholeNumber(it, 'product_id', { max: 1e12 }),
    itemname: text(it, 'itemname', short),
    itemquantity: text(it, 'itemquantity', short),
    itemquantitytype: text(it, 'itemquantitytype', short),
    itemprice: text(it, 'itemprice', short),
    itemimage: text(it, 'itemimage', short),
    itemtotal: wholeNumber(it, 'itemtotal'),
    Mquantity: wholeNumber(it, 'Mquantity', { min: 1, max: 1000 }),
  };
}

/** Reads the 25-key order request; the customer check is the caller's. */
export function readOrder(body: Body): NewOrder {
  const rawItems = body.items;
  // An empty list is refused, so an order has at least one line; 100 lines pass and 101 do not.
  if (!Array.isArray(rawItems) || rawItems.length === 0 || rawItems.length > MAX_ITEMS) {
    throw new HttpError(400, `"items" must be a list of 1 to ${MAX_ITEMS} lines`);
  }
  // The checkout sends the delivery charge as a number, the booking sends "".
  const rawShipping = body.shipping;
  let shipping: string;
  // Both accepted forms end as text: the number 15 becomes "15", and "" stays "". A negative or
  // fractional number, a string of more than seven digits or an absent key falls through to the
  // 400.
  if (typeof rawShipping === 'number' && Number.isSafeInteger(rawShipping) && rawShipping >= 0) {
    shipping = String(rawShipping);
  } else if (typeof rawShipping === 'string' && /^[0-9]{0,7}$/.test(rawShipping)) {
    shipping = rawShipping;
  } else {
    throw new HttpError(400, '"shipping" must be a whole number');
  }
  const type = text(body, 'type');
  // Besides refusing other values, this comparison narrows type from string to the two literals
  // NewOrder allows.
  if (type !== 'product' && type !== 'service') {
    throw new HttpError(400, '"type" must be "product" or "service"');
  }
  const short = { max: 200 };
  const long = { max: 1000 };
  // The fixed keys are always sent empty; they are read to check them and otherwise ignored.
  for (const key of ['payid', 'coupon', 'couponprice', 'dtype', 'lat', 'lng'])
    text(body, key, short);
  return {
    userId: Number(idText(body, 'user_id')),
    fname: text(body, 'fname', short),
    branchid: text(body, 'branchid', { max: 12, pattern: /^[0-9]*$/ }),
    city: text(body, 'city', short),
    area: text(body, 'area', short),
    mobile: text(body, 'mobile', { max: 32 }),
    address: text(body, 'address', long),
    ptype: text(body, 'ptype', short),
    total: wholeNumber(body, 'total'),
    shipping,
    villa: text(body, 'villa', short),
    items: rawItems.map(item),
    remark: text(body, 'remark', long),
    orderdate: text(body, 'orderdate', { max: 40 }),
    ordertime: text(body, 'ordertime', { max: 40 }),
    mode: text(body, 'mode', { max: 20 }),
    royality: text(body, 'royality', { max: 20 }),
    type,
  };
}

/** Stores the order with its lines and the points it earned; the new order's number. */
export function insertOrder(db: Db, order: NewOrder, status: string, pointsEarned: number): number {
  // transaction() only wraps the function; the trailing call runs it and passes the order number
  // out. If inserting the lines throws, the order row is rolled back too, so no order is left
  // without its lines.
  return db.transaction(() => {
    const result = db
      .prepare(
        `INSERT INTO orders (user_id, type, status, orderdate, ordertime, total, shipping, paymenttype,
           address, city, area, villa, mode, branchid, remark, fname, mobile, royality, created_at,
           points_earned)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        order.userId,
        order.type,
        status,
        storedOrderDate(order.orderdate),
        storedOrderTime(order.ordertime),
        String(order.total),
        order.shipping,
        order.ptype,
        order.address,
        order.city,
        order.area,
        order.villa,
        order.mode,
        order.branchid,
        order.remark,
        order.fname,
        order.mobile,
        order.royality,
        new Date().toISOString(),
        pointsEarned,
      );
    // The lines refer to the order by this number, so the order row has to be inserted first.
    const orderid = Number(result.lastInsertRowid);
    insertOrderItems(db, orderid, order.items);
    return orderid;
  })();
}

/**
 * The query results are cast to this shape without a runtime check, so it must be kept in step
 * with ORDER_COLUMNS. It holds fewer columns than insertOrder writes: area, for one, is stored but
 * not read back here.
 */
interface OrderRow {
  orderid: number;
  user_id: number;
  type: string;
  status: string;
  orderdate: string;
  ordertime: string;
  total: string;
  shipping: string;
  paymenttype: string;
  address: string;
  city: string;
  villa: string;
  mode: string;
  branchid: string;
  remark: string;
}

const ORDER_COLUMNS =
  'orderid, user_id, type, status, orderdate, ordertime, total, shipping, paymenttype, address, city, villa, mode, branchid, remark';

/** An order as the app reads it: texts only, date and time joined by one blank. */
function orderAnswer(row: OrderRow): Record<string, string> {
  // An empty date or time part is dropped before joining, so a lone time gets no leading blank and
  // two empty parts give "".
  return {
    orderid: String(row.orderid),
    user_id: String(row.user_id),
    type: row.type,
    status: row.status,
    orderdate: row.orderdate,
    // Again on the way out, for orders a database kept from before they were stored this way.
    ordertime: [storedOrderDate(row.orderdate), storedOrderTime(row.ordertime)]
      .filter((part) => part !== '')
      .join(' '),
    total: row.total,
    shipping: row.shipping,
    paymenttype: row.paymenttype,
    address: row.address,
    city: row.city,
    villa: row.villa,
    mode: row.mode,
    branchid: row.branchid,
    remark: row.remark,
  };
}

export function ordersOf(db: Db, userId: number): Record<string, string>[] {
  const rows = db
    .prepare(`SELECT ${ORDER_COLUMNS} FROM orders WHERE user_id = ? ORDER BY orderid DESC`)
    .all(userId) as OrderRow[];
  return rows.map(orderAnswer);
}

/**
 * Gives undefined both for an order number that does not exist and for one belonging to another
 * user, so the caller cannot tell the two apart.
 */
export function orderOf(
  db: Db,
  userId: number,
  orderid: number,
): { order: Record<string, string>; items: Record<string, string>[] } | undefined {
  const row = db
    .prepare(`SELECT ${ORDER_COLUMNS} FROM orders WHERE orderid = ? AND user_id = ?`)
    .get(orderid, userId) as OrderRow | undefined;
  // The lines query below filters by orderid alone, so this return is what keeps another user's
  // lines from being read.
  if (!row) return undefined;
  const items = db
    .prepare(
      `SELECT product_id, itemname, itemquantity, itemquantitytype, itemprice, itemimage, itemtotal,
         Mquantity FROM order_items WHERE orderid = ? ORDER BY position`,
    )
    .all(orderid) as OrderItem[];
  return {
    order: orderAnswer(row),
    items: items.map((it) => ({
      product_id: String(it.product_id),
      itemname: it.itemname,
      itemquantity: it.itemquantity,
      itemquantitytype: it.itemquantitytype,
      itemprice: it.itemprice,
      itemimage: it.itemimage,
      itemtotal: String(it.itemtotal),
      Mquantity: String(it.Mquantity),
    })),
  };
}
