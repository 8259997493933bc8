import type { OrderDetailsRecord, OrderLine } from '../api/readers/orderDetails';
import { Cart } from '../db/cartModel';
import { debugLog } from '../platform/debugLog';
import { requireMember } from '../account/requireMember';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { cartChanged } from '../shop/badge';
import { wholeRiyals } from '../shop/money';
import { inOrder } from '../shop/serial';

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

/**
 * Puts the lines into the cart in the queue of the other cart actions: a product already in
 * the cart gets the line's units added to its own, any other gets the line as it is; the item
 * counter rises by every unit added. False when a guest was sent to the login screen.
 * (The shop's cart store brings `addLinesToCart` for this; it replaces this one when it lands.)
 */
function addLinesToCart(lines: readonly Cart[]): Promise<boolean> {
  return inOrder(async () => {
    if (!(await requireMember())) return false;
    const held = new Map((await DBProvider.db.getAllItems()).map((row) => [row.id, row.items]));
    const user = new UserData();
    for (const line of lines) {
      const had = held.get(line.id);
      await user.addItems(line.items);
      if (had === undefined) await DBProvider.db.addItem(line);
      else await DBProvider.db.updateItem(line.id, had + line.items);
      held.set(line.id, (had ?? 0) + line.items);
    }
    await cartChanged();
    return true;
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
