import { findRecord } from './catalogue';
import type { Db } from './db';
import type { NewOrder } from './orders';
import { shippingCost, shippingRuleOf } from './routes/shipping';
import { HttpError } from './validation';

const refuse = (message: string): HttpError => new HttpError(400, message);

/** A catalogue price text read as whole riyals. */
function priceOf(record: Record<string, string>, what: string): number {
  const price = record.price ?? '';
  if (!/^[0-9]{1,7}$/.test(price)) throw new Error(`${what} has no whole price in the catalogue`);
  return Number(price);
}

/**
 * Checks an order against the catalogue and refuses it (400) unless every figure is the one
 * the catalogue gives: each line's unit price and line total, the order total, and for a
 * product order the delivery charge for that total. Nothing is recomputed behind the
 * customer's back: they are charged what their screen showed, or the order is refused and the
 * cart stays as it was. The branch must be one of ours, and is required for a pick-up or a
 * booking. Answers the total as the server computed it.
 */
export function checkOrderPrices(db: Db, order: NewOrder): number {
  const needsBranch = order.type === 'service' || order.mode === 'pickup';
  if (order.branchid === '') {
    if (needsBranch) throw refuse('Choose a branch');
  } else if (!findRecord(db, 'branch', order.branchid)) {
    throw refuse(`Unknown branch ${order.branchid}`);
  }

  const kind = order.type === 'service' ? 'service' : 'product';
  let total = 0;
  for (const line of order.items) {
    const record = findRecord(db, kind, String(line.product_id));
    if (!record) throw refuse(`Unknown ${kind} ${line.product_id}`);
    const price = priceOf(record, `${kind} ${line.product_id}`);
    if (line.itemprice !== String(price)) {
      throw refuse(`The price of ${kind} ${line.product_id} is ${price}, not ${line.itemprice}`);
    }
    if (line.itemtotal !== price * line.Mquantity) {
      throw refuse(`The line total of ${kind} ${line.product_id} is ${price * line.Mquantity}`);
    }
    total += price * line.Mquantity;
  }
  if (order.total !== total) throw refuse(`The order total is ${total}, not ${order.total}`);

  if (kind === 'service') {
    if (order.shipping !== '' && order.shipping !== '0')
      throw refuse('A booking has no delivery charge');
  } else {
    const charge = shippingCost(shippingRuleOf(db), total);
    if (order.shipping !== String(charge)) {
      throw refuse(`The delivery charge is ${charge}, not ${order.shipping || 'none'}`);
    }
  }
  return total;
}
