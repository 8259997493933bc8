import { requireMember } from '../account/requireMember';
import type { ProductModel } from '../api/productModel';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { quietly } from '../platform/debugLog';
import { cartId, cartStore, type CartStoreState } from './cartStore';
import { inOrder } from '../db/serial';

/*
 * Every change of the cart goes through one function here. Each runs in the tap queue
 * (`inOrder`), so quick taps are applied one after another, and moves the three places the
 * cart lives in the order the shop has always used: the `Cart` table, the stored item counter
 * and the cart store that the screens draw from. Where a tap raises the badge at once (grid
 * add and plus) the store moves first; elsewhere it follows the writes. A change that fails
 * part-way re-reads the table and the counter, so the store never shows what is not stored.
 */

/** What a cart line is made from: any product record with these texts (a `ProductModel` fits). */
export type CartProduct = Pick<
  ProductModel,
  'id' | 'name' | 'image' | 'price' | 'quantity' | 'quantitytype'
>;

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

function storeLine(id: number, units: number | undefined): void {
  const lines: Record<number, number> = { ...cartStore.getState().lines };
  if (units === undefined) delete lines[id];
  else lines[id] = units;
  cartStore.setState({ lines });
}

function storeCounter(itemCounter: number): void {
  cartStore.setState({ itemCounter });
}

/** The store takes the counter as stored after a counter write. */
async function counterWritten(): Promise<void> {
  storeCounter(await new UserData().getItemsCart());
}

async function readLines(): Promise<CartStoreState['lines']> {
  const rows = await DBProvider.db.getItemCounts();
  return Object.fromEntries(rows.map((row) => [row.id, row.items]));
}

function sameLines(a: CartStoreState['lines'], b: CartStoreState['lines']): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[+k] === b[+k]);
}

async function readStorage(): Promise<void> {
  const [lines, itemCounter] = await Promise.all([readLines(), new UserData().getItemsCart()]);
  const state = cartStore.getState();
  cartStore.setState({
    lines: sameLines(state.lines, lines) ? state.lines : lines,
    itemCounter,
  });
}

/** Runs one cart change in the tap queue; a failure puts the store back in line with storage. */
function cartChange<T>(change: () => Promise<T>): Promise<T> {
  return inOrder(async () => {
    try {
      return await change();
    } catch (error) {
      await quietly(readStorage(), 'Re-reading the cart after a failed change');
      throw error;
    }
  });
}

/**
 * Reads the table and the counter into the store. Run once when the app starts; queued like
 * the taps, so a tap made before it finished waits for it.
 */
export function syncCartFromStorage(): Promise<void> {
  return inOrder(readStorage);
}

/**
 * Opens the cart's table as the home screen starts, ahead of the first tap. A failed open is
 * logged; the first cart action opens it again.
 */
export async function openCartEarly(): Promise<void> {
  await quietly(DBProvider.db.initDB(), 'Opening the cart database');
}

let refreshWaiting = false;

/**
 * The product grid's 2-second refresh: one query of the table's ids and counts, no server
 * request. The lines follow whatever changed the table; a refresh that finds nothing new
 * redraws nothing. A refresh already waiting in the queue is not queued twice.
 */
export function refreshLoad(): Promise<void> {
  if (refreshWaiting) return Promise.resolve();
  refreshWaiting = true;
  return inOrder(async () => {
    refreshWaiting = false;
    const lines = await readLines();
    if (!sameLines(cartStore.getState().lines, lines)) cartStore.setState({ lines });
  });
}

async function plusLine(id: number): Promise<void> {
  const count = cartStore.getState().lines[id];
  // Minus then plus tapped quickly: the minus took the line out, so there is nothing to raise.
  if (count === undefined || count === 0) return;
  storeLine(id, count + 1);
  storeCounter(cartStore.getState().itemCounter + 1);
  await new UserData().addItemToCart();
  await counterWritten();
  await DBProvider.db.updateItem(id, count + 1);
}

/**
 * "ADD TO CART" on a product tile (the brand grid, the search, any product list). Resolves
 * false when a guest was sent to the login screen instead.
 */
export function addProduct(product: CartProduct): Promise<boolean> {
  return cartChange(async () => {
    if (!(await requireMember())) return false;
    const id = cartId(product.id);
    const count = cartStore.getState().lines[id];
    // A second tap queued before the tile turned into a stepper finds the line already there.
    if (count !== undefined && count !== 0) {
      await plusLine(id);
      return true;
    }
    storeLine(id, 1);
    storeCounter(cartStore.getState().itemCounter + 1);
    await new UserData().addItemToCart();
    await counterWritten();
    // A row left at 0 units is still a row: it takes the unit instead of a second insert.
    if (count === 0) await DBProvider.db.updateItem(id, 1);
    else await DBProvider.db.addItem(lineRow(product, 1));
    return true;
  });
}

/** Plus on a product tile: one more unit, no upper limit. */
export function plusProduct(productId: number | string): Promise<void> {
  return cartChange(() => plusLine(cartId(productId)));
}

/** Minus on a product tile: one unit less; at a count of 1 the line leaves the cart. */
export function minusProduct(productId: number | string): Promise<void> {
  return cartChange(async () => {
    const id = cartId(productId);
    const count = cartStore.getState().lines[id];
    // A second quick minus finds the line already gone and must not lower the counter again.
    if (count === undefined || count === 0) return;
    await new UserData().removeItemFromCart();
    await counterWritten();
    if (count > 1) {
      storeLine(id, count - 1);
      await DBProvider.db.updateItem(id, count - 1);
    } else {
      storeLine(id, undefined);
      await DBProvider.db.deleteItem(id);
    }
  });
}

/**
 * "ADD TO CART" on the description: the product's line holds `count` units afterwards (a
 * count below 1 adds nothing new). `product.name` is stored as the line's name, so a product
 * opened on the Arabic face keeps its Arabic name. Resolves false when a guest was sent to the
 * login screen.
 */
export function setProductCount(product: CartProduct, count: number): Promise<boolean> {
  return cartChange(async () => {
    if (!(await requireMember())) return false;
    const id = cartId(product.id);
    const stored = (await DBProvider.db.getItem(id))[0];
    const user = new UserData();
    if (stored) {
      const s = Number(stored.items);
      if (count > s) await user.addItems(count - s);
      else if (count < s) await user.removeItems(s - count);
      await counterWritten();
      if (count !== s) await DBProvider.db.updateItem(id, count);
      storeLine(id, count);
    } else if (count >= 1) {
      // Also the way back when the line was removed elsewhere while the description was open.
      await user.addItemToCart();
      await user.addItems(count - 1);
      await counterWritten();
      await DBProvider.db.addItem(lineRow(product, count));
      await DBProvider.db.updateItem(id, count);
      storeLine(id, count);
    }
    return true;
  });
}

/**
 * A line's units as the table holds them when a queued tap finally runs: the cart screen's
 * lines are read from the table, so its taps go by the table too. Undefined once it is gone.
 */
async function tableCount(id: number): Promise<number | undefined> {
  const row = (await DBProvider.db.getItem(id))[0];
  return row ? Number(row.items) : undefined;
}

/** Plus on a cart screen line. Resolves to the new count (0: the line was already gone). */
export function linePlus(productId: number | string): Promise<number> {
  return cartChange(async () => {
    const id = cartId(productId);
    const stored = await tableCount(id);
    if (stored === undefined) return 0;
    await new UserData().addItemToCart();
    await counterWritten();
    await DBProvider.db.updateItem(id, stored + 1);
    storeLine(id, stored + 1);
    return stored + 1;
  });
}

/** Minus on a cart screen line; at 1 or less the line goes. Resolves to the new count (0: gone). */
export function lineMinus(productId: number | string): Promise<number> {
  return cartChange(async () => {
    const id = cartId(productId);
    const stored = await tableCount(id);
    if (stored === undefined) return 0;
    await new UserData().removeItemFromCart();
    await counterWritten();
    if (stored <= 1) {
      await DBProvider.db.deleteItem(id);
      storeLine(id, undefined);
      return 0;
    }
    await DBProvider.db.updateItem(id, stored - 1);
    storeLine(id, stored - 1);
    return stored - 1;
  });
}

/** The close mark of a cart screen line: the whole line goes, and its units leave the counter. */
export function lineRemove(productId: number | string): Promise<void> {
  return cartChange(async () => {
    const id = cartId(productId);
    const stored = await tableCount(id);
    if (stored === undefined) return;
    await new UserData().removeAllItemFromCart(stored);
    await counterWritten();
    await DBProvider.db.deleteItem(id);
    storeLine(id, undefined);
  });
}

/**
 * Empties the cart: every line of the table, then the counter set to 0. Used after a placed
 * order and when a customer goes on as a guest.
 */
export function emptyCart(): Promise<void> {
  return cartChange(async () => {
    await DBProvider.db.deleteAllItems();
    cartStore.setState({ lines: {} });
    await new UserData().deleteItemsCart();
    storeCounter(0);
  });
}

/**
 * Puts earlier lines back into the cart ("Order again"): a product already in the cart gets
 * the line's units added to its own, any other product gets the line as it is. Lines of no
 * units are skipped. Resolves false when a guest was sent to the login screen.
 */
export function addLinesToCart(lines: readonly Cart[]): Promise<boolean> {
  return cartChange(async () => {
    if (!(await requireMember())) return false;
    const user = new UserData();
    for (const line of lines) {
      if (line.items <= 0) continue;
      const held = cartStore.getState().lines[line.id];
      await user.addItems(line.items);
      await counterWritten();
      if (held === undefined) await DBProvider.db.addItem(new Cart({ ...line }));
      else await DBProvider.db.updateItem(line.id, held + line.items);
      storeLine(line.id, (held ?? 0) + line.items);
    }
    return true;
  });
}
