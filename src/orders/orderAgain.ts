import { getProduct } from '../api/catalogue/product';
import { RecordMissing } from '../api/errors';
import type { ProductModel } from '../api/productModel';
import type { OrderDetailsRecord, OrderLine } from '../api/readers/orderDetails';
import { Cart } from '../db/cartModel';
import { debugLog } from '../platform/debugLog';
import { addLinesToCart } from '../shop/cartActions';
import { wholeRiyals } from '../shop/money';

/** A product whose unit price today is not the one it was ordered at. */
export interface Repriced {
  name: string;
  ordered: string;
  today: string;
}

export type OrderAgainOutcome =
  /**
   * The lines are in the cart at today's prices. `repriced` names the products whose price
   * changed since the order, `leftOut` those that are gone or could not be ordered again.
   */
  | { kind: 'added'; lines: number; repriced: Repriced[]; leftOut: string[] }
  /** A guest: the login screen was opened instead. */
  | { kind: 'notMember' }
  /** No product of the order can be ordered today; `leftOut` names them. */
  | { kind: 'nothingToAdd'; leftOut: string[] }
  /** The catalogue could not be read (no answer, a failed server, an unreadable answer). */
  | { kind: 'unreachable' }
  /** The cart could not be written. */
  | { kind: 'failed' };

function positiveWhole(text: string): number | null {
  const n = wholeRiyals(text);
  return n !== null && n > 0 ? n : null;
}

/**
 * The cart line of an ordered line, at the unit price it was ordered at (or, where that was
 * not kept, its line total over its units). Null for a line without a product id, a unit
 * count or a whole unit price: the checkout could not send it.
 */
export function cartLineOf(line: OrderLine): Cart | null {
  const id = positiveWhole(line.productId);
  const items = positiveWhole(line.units);
  if (id === null || items === null) return null;
  let price = wholeRiyals(line.unitPrice);
  if (price === null) {
    const lineTotal = wholeRiyals(line.lineTotal);
    if (lineTotal !== null && lineTotal % items === 0) price = lineTotal / items;
  }
  if (price === null || price < 0) return null;
  return new Cart({
    id,
    items,
    product: line.name,
    cost: String(price),
    quantity: line.quantity,
    quantitytype: line.quantityType,
    image: line.image,
  });
}

type TodaysLine = { kind: 'line'; line: Cart } | { kind: 'leftOut' };

/** The ordered line as the catalogue has the product today; a product gone is left out. */
async function todaysLine(ordered: Cart): Promise<TodaysLine> {
  let product: ProductModel;
  try {
    product = await getProduct({ pid: String(ordered.id) });
  } catch (error) {
    // Only the server saying it has no such product leaves it out; any other failure stops.
    if (error instanceof RecordMissing) return { kind: 'leftOut' };
    throw error;
  }
  const price = wholeRiyals(product.price);
  // A product without a whole price today cannot be sent at the checkout.
  if (price === null || price < 0) return { kind: 'leftOut' };
  return {
    kind: 'line',
    line: new Cart({
      id: ordered.id,
      items: ordered.items,
      product: product.name,
      cost: String(price),
      quantity: product.quantity,
      quantitytype: product.quantitytype,
      image: product.image,
    }),
  };
}

/**
 * "Order again": each product of the order is read afresh from the catalogue and goes into
 * the cart at today's price, its units added to a line already there. Products that are gone
 * are left out and named, and so is every price that changed, so the customer learns both
 * before the checkout; the cart then holds what the server will accept.
 */
export async function orderAgain(details: OrderDetailsRecord): Promise<OrderAgainOutcome> {
  const ordered = details.lines.map((line) => ({ name: line.name, cart: cartLineOf(line) }));
  const leftOut = ordered.filter((line) => line.cart === null).map((line) => line.name);
  const readable = ordered.flatMap((line) => (line.cart ? [{ ...line, cart: line.cart }] : []));
  let today: TodaysLine[];
  try {
    today = await Promise.all(readable.map((line) => todaysLine(line.cart)));
  } catch (error) {
    debugLog(
      'Reading the products again failed:',
      error instanceof Error ? error.message : String(error),
    );
    return { kind: 'unreachable' };
  }
  const lines: Cart[] = [];
  const repriced: Repriced[] = [];
  readable.forEach((line, i) => {
    const fresh = today[i]!;
    if (fresh.kind === 'leftOut') {
      leftOut.push(line.name);
      return;
    }
    lines.push(fresh.line);
    if (fresh.line.cost !== line.cart.cost) {
      repriced.push({
        name: line.name,
        ordered: line.cart.cost ?? '',
        today: fresh.line.cost ?? '',
      });
    }
  });
  if (lines.length === 0) return { kind: 'nothingToAdd', leftOut };
  try {
    if (!(await addLinesToCart(lines))) return { kind: 'notMember' };
  } catch (error) {
    debugLog('Ordering again failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'failed' };
  }
  return { kind: 'added', lines: lines.length, repriced, leftOut };
}
