import type { OrderDetailsRecord, OrderLine } from '../api/readers/orderDetails';
import { Cart } from '../db/cartModel';
import { debugLog } from '../platform/debugLog';
import { addLinesToCart } from '../shop/cartActions';
import { wholeRiyals } from '../shop/money';

export type OrderAgainOutcome =
  /** The lines are in the cart; `skipped` lines could not be read back into cart lines. */
  | { kind: 'added'; lines: number; skipped: number }
  /** A guest: the login screen was opened instead. */
  | { kind: 'notMember' }
  | { kind: 'nothingToAdd' }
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

/** "Order again": the order's products go back into the cart, counts added to lines there. */
export async function orderAgain(details: OrderDetailsRecord): Promise<OrderAgainOutcome> {
  const lines = details.lines.map(cartLineOf).filter((line): line is Cart => line !== null);
  const skipped = details.lines.length - lines.length;
  if (lines.length === 0) return { kind: 'nothingToAdd' };
  try {
    if (!(await addLinesToCart(lines))) return { kind: 'notMember' };
  } catch (error) {
    debugLog('Ordering again failed:', error instanceof Error ? error.message : String(error));
    return { kind: 'failed' };
  }
  return { kind: 'added', lines: lines.length, skipped };
}
