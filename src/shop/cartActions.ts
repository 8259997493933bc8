import { requireMember } from '../account/requireMember';
import type { ProductModel } from '../api/productModel';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider, type CartTables } from '../db/database';
import { quietly } from '../platform/debugLog';
import { cartId, cartStore, unitsOf, type CartStoreState } from './cartStore';
import { inOrder } from '../db/serial';

/*
 * Every change of the cart goes through one function here. Each runs in the tap queue
 * (`inOrder`), so quick taps are applied one after another, and is one transaction of the
 * `Cart` table: it reads the lines it changes from the table, writes them, and, before the
 * commit, writes the stored item counter from the table's sum. The cart store that the screens
 * and badges draw from then takes the committed lines. A change that fails at any step leaves
 * the table as it was, puts the counter back in line with it, and the store with them.
 */

/** What a cart line is made from: any product record with these texts (a `ProductModel` fits). */
export type CartProduct = Pick<
  ProductModel,
  'id' | 'name' | 'image' | 'price' | 'quantity' | 'quantitytype'
>;

type Lines = CartStoreState['lines'];

function lineRow(product: CartProduct, items: number): Cart {
  return Cart.fromMap({
    id: cartId(product.id),
    items,
    product: product.name,
    image: product.image,
    quantity: product.quantity,
    quantitytype: product.quantitytype,
    cost: product.price,
  });
}

/** A line's units as the table holds them now; undefined when the product has no row. */
async function unitsIn(tables: CartTables, id: number): Promise<number | undefined> {
  const row = (await tables.getItem(id))[0];
  return row ? Number(row.items) : undefined;
}

async function linesIn(tables: Pick<CartTables, 'getItemCounts'>): Promise<Lines> {
  const rows = await tables.getItemCounts();
  return Object.fromEntries(rows.map((row) => [row.id, row.items]));
}

function sameLines(a: Lines, b: Lines): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[+k] === b[+k]);
}

/** The store takes the lines as committed; their sum is the counter the change wrote. */
function publish(lines: Lines): void {
  const state = cartStore.getState();
  const next = sameLines(state.lines, lines) ? state.lines : lines;
  cartStore.setState({ lines: next, itemCounter: unitsOf({ lines: next }), linesRead: true });
}

/**
 * A table that could not be read before any read succeeded: the badges show the counter the
 * last commit stored (the lines are in the file still), not an empty cart.
 */
async function showStoredCounter(): Promise<void> {
  if (cartStore.getState().linesRead) return;
  const stored = await new UserData().getItemsCart();
  if (!cartStore.getState().linesRead) cartStore.setState({ itemCounter: stored });
}

/**
 * Reads the committed lines into the store and writes the counter from them where it differs
 * (a counter an earlier run left apart from the table, or one written just before a commit
 * that failed).
 */
async function followTable(): Promise<void> {
  let lines: Lines;
  try {
    lines = await linesIn(DBProvider.db);
  } catch (error) {
    await quietly(showStoredCounter(), 'Reading the stored cart counter');
    throw error;
  }
  const units = unitsOf({ lines });
  const user = new UserData();
  if ((await user.getItemsCart()) !== units) await user.setItemsCart(units);
  publish(lines);
}

/**
 * Runs one change as a transaction of the table and the counter, then shows what it
 * committed. Not queued: the callers run it in the tap queue.
 */
async function commit<T>(change: (tables: CartTables) => Promise<T>): Promise<T> {
  let committed: { result: T; lines: Lines };
  try {
    committed = await DBProvider.db.transaction(async (tables) => {
      const result = await change(tables);
      const lines = await linesIn(tables);
      // A counter that cannot be stored fails the change: the table is rolled back with it.
      await new UserData().setItemsCart(unitsOf({ lines }));
      return { result, lines };
    });
  } catch (error) {
    // The table is as it was; the store already shows it. Should the table not even be read,
    // the store keeps the lines of the last commit, which is what the table still holds.
    await quietly(followTable(), 'Putting the counter back in line after a failed change');
    throw error;
  }
  publish(committed.lines);
  return committed.result;
}

/** One cart change in the tap queue. */
function cartChange<T>(change: (tables: CartTables) => Promise<T>): Promise<T> {
  return inOrder(() => commit(change));
}

/** One member's cart change in the tap queue; false when a guest was sent to the login screen. */
function memberCartChange(change: (tables: CartTables) => Promise<void>): Promise<boolean> {
  return inOrder(async () => {
    if (!(await requireMember())) return false;
    await commit(change);
    return true;
  });
}

/**
 * Reads the table into the store, and mends a stored counter that disagrees with it. Run once
 * when the app starts; queued like the taps, so a tap made before it finished waits for it.
 */
export function syncCartFromStorage(): Promise<void> {
  return inOrder(followTable);
}

/**
 * Opens the cart's table as the home screen starts, ahead of the first tap. A failed open is
 * logged; the first cart action opens it again.
 */
export async function openCartEarly(): Promise<void> {
  await quietly(DBProvider.db.initDB(), 'Opening the cart database');
}

/**
 * The product grid's 2-second refresh: one query of the table's ids and counts, no server
 * request. The lines follow whatever changed the table; a refresh that finds nothing new
 * redraws nothing.
 */
export function refreshLoad(): Promise<void> {
  return inOrder(async () => {
    const lines = await linesIn(DBProvider.db);
    if (!sameLines(cartStore.getState().lines, lines)) publish(lines);
  });
}

async function raiseLine(tables: CartTables, id: number): Promise<void> {
  const count = await unitsIn(tables, id);
  // Minus then plus tapped quickly: the minus took the line out, so there is nothing to raise.
  if (count === undefined || count === 0) return;
  await tables.updateItem(id, count + 1);
}

/**
 * "ADD TO CART" on a product tile (the brand grid, the search, any product list). Resolves
 * false when a guest was sent to the login screen instead.
 */
export function addProduct(product: CartProduct): Promise<boolean> {
  return memberCartChange(async (tables) => {
    const id = cartId(product.id);
    const count = await unitsIn(tables, id);
    // A second tap queued before the tile turned into a stepper finds the line already there.
    if (count !== undefined && count !== 0) await tables.updateItem(id, count + 1);
    // A row left at 0 units is still a row: it takes the unit instead of a second insert.
    else if (count === 0) await tables.updateItem(id, 1);
    else await tables.addItem(lineRow(product, 1));
  });
}

/** Plus on a product tile: one more unit, no upper limit. */
export function plusProduct(productId: number | string): Promise<void> {
  return cartChange((tables) => raiseLine(tables, cartId(productId)));
}

/** Minus on a product tile: one unit less; at a count of 1 the line leaves the cart. */
export function minusProduct(productId: number | string): Promise<void> {
  return cartChange(async (tables) => {
    const id = cartId(productId);
    const count = await unitsIn(tables, id);
    // A second quick minus finds the line already gone.
    if (count === undefined || count === 0) return;
    if (count > 1) await tables.updateItem(id, count - 1);
    else await tables.deleteItem(id);
  });
}

/**
 * "ADD TO CART" on the description: the product's line holds `count` units afterwards (a
 * count below 1 adds nothing new). `product.name` is stored as the line's name, so a product
 * opened on the Arabic face keeps its Arabic name. Resolves false when a guest was sent to the
 * login screen.
 */
export function setProductCount(product: CartProduct, count: number): Promise<boolean> {
  return memberCartChange(async (tables) => {
    const id = cartId(product.id);
    const stored = await unitsIn(tables, id);
    if (stored !== undefined) {
      if (count !== stored) await tables.updateItem(id, count);
    } else if (count >= 1) {
      // Also the way back when the line was removed elsewhere while the description was open.
      await tables.addItem(lineRow(product, count));
    }
  });
}

/** Plus on a cart screen line. Resolves to the new count (0: the line was already gone). */
export function linePlus(productId: number | string): Promise<number> {
  return cartChange(async (tables) => {
    const id = cartId(productId);
    // The cart screen's lines are read from the table, so its taps go by the table too.
    const stored = await unitsIn(tables, id);
    if (stored === undefined) return 0;
    await tables.updateItem(id, stored + 1);
    return stored + 1;
  });
}

/** Minus on a cart screen line; at 1 or less the line goes. Resolves to the new count (0: gone). */
export function lineMinus(productId: number | string): Promise<number> {
  return cartChange(async (tables) => {
    const id = cartId(productId);
    const stored = await unitsIn(tables, id);
    if (stored === undefined) return 0;
    if (stored <= 1) {
      await tables.deleteItem(id);
      return 0;
    }
    await tables.updateItem(id, stored - 1);
    return stored - 1;
  });
}

/** The close mark of a cart screen line: the whole line goes, and its units leave the counter. */
export function lineRemove(productId: number | string): Promise<void> {
  return cartChange((tables) => tables.deleteItem(cartId(productId)));
}

/**
 * Empties the cart: every line of the table, and the counter at 0. Used after a placed order
 * and whenever the customer changes (sign-out, a refused session, a guest going on).
 */
export function emptyCart(): Promise<void> {
  return cartChange((tables) => tables.deleteAllItems());
}

/**
 * Puts earlier lines back into the cart ("Order again"): a product already in the cart gets
 * the line's units added to its own and the line's texts and price (today's, as the caller
 * read them), any other product gets the line as it is. Lines of no units are skipped. All
 * lines go in together or none does. Resolves false when a guest was sent to the login screen.
 */
export function addLinesToCart(lines: readonly Cart[]): Promise<boolean> {
  return memberCartChange(async (tables) => {
    for (const line of lines) {
      if (line.items <= 0) continue;
      const held = await unitsIn(tables, line.id);
      if (held === undefined) await tables.addItem(new Cart({ ...line }));
      else await tables.putItem(new Cart({ ...line, items: held + line.items }));
    }
  });
}
