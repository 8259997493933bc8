import { getConfrim } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import type { ProductModel } from '../api/productModel';
import type { CartController } from './cartController';
import { cartChanged, raiseBadgeNumber } from './badge';
import { inOrder } from './serial';

/** What a cart action may need from the screen that runs it. */
export interface CartActionHost {
  /** Pushes the login screen; a guest's member-only action ends there. */
  openLogin(): void;
}

/** The signed-in check of every member-only action: only a stored true lets it through. */
async function mayUseCart(): Promise<boolean> {
  // The token is read before the flag, as every cart action does; its value is not needed.
  await new UserData().getUserToken();
  return (await getConfrim()) === true;
}

function productRow(product: ProductModel, items: number, name = product.name): Cart {
  return Cart.fromMap({
    id: parseInt(product.id, 10),
    items,
    product: name,
    image: product.image,
    quantity: product.quantity,
    quantitytype: product.quantitytype,
    cost: product.price,
  });
}

/** "ADD TO CART" on a grid tile. Resolves false when a guest was sent to the login screen. */
export function gridAdd(ctrl: CartController, i: number, host: CartActionHost): Promise<boolean> {
  return inOrder(async () => {
    if (!(await mayUseCart())) {
      host.openLogin();
      return false;
    }
    // A second tap queued before the tile turned into a stepper finds the line already there.
    if (ctrl.productCheck(i)) {
      await plusOnTile(ctrl, i);
      return true;
    }
    const product = ctrl.data[i];
    if (!product) return false;
    const count = (ctrl.cartCounts[i] ?? 0) + 1;
    ctrl.setLine(i, true, count);
    raiseBadgeNumber();
    await new UserData().addItemToCart();
    await DBProvider.db.addItem(productRow(product, count));
    await cartChanged();
    return true;
  });
}

async function plusOnTile(ctrl: CartController, i: number): Promise<void> {
  const product = ctrl.data[i];
  // Minus then plus tapped quickly: the minus took the line out, so there is nothing to raise.
  if (!product || !ctrl.productCheck(i)) return;
  const count = (ctrl.cartCounts[i] ?? 0) + 1;
  raiseBadgeNumber();
  ctrl.setLine(i, true, count);
  await new UserData().addItemToCart();
  await DBProvider.db.updateItem(parseInt(product.id, 10), count);
  await cartChanged();
}

/** Plus on a grid tile: no upper limit. */
export function gridPlus(ctrl: CartController, i: number): Promise<void> {
  return inOrder(() => plusOnTile(ctrl, i));
}

/** Minus on a grid tile: at a count of 1 the line leaves the cart. */
export function gridMinus(ctrl: CartController, i: number): Promise<void> {
  return inOrder(async () => {
    const product = ctrl.data[i];
    // A second quick minus finds the line already gone and must not lower the counter again.
    if (!product || !ctrl.productCheck(i)) return;
    const id = parseInt(product.id, 10);
    await new UserData().removeItemFromCart();
    const count = ctrl.cartCounts[i] ?? 0;
    if (count > 1) {
      ctrl.setLine(i, true, count - 1);
      await DBProvider.db.updateItem(id, count - 1);
    } else {
      ctrl.setLine(i, false, 0);
      await DBProvider.db.deleteItem(id);
    }
    await cartChanged();
  });
}

/** A product as the description screen holds it. */
export interface DescribedProduct {
  id: string;
  name: string;
  image: string;
  price: string;
  quantity: string;
  quantitytype: string;
}

/**
 * "ADD TO CART" on the description: sets the product's line to `items` units. Resolves
 * false when a guest was sent to the login screen, true once the line holds the count.
 */
export function describedAdd(
  product: DescribedProduct,
  items: number,
  host: CartActionHost,
): Promise<boolean> {
  return inOrder(async () => {
    if (!(await mayUseCart())) {
      host.openLogin();
      return false;
    }
    const id = parseInt(product.id, 10);
    const rows = await DBProvider.db.getItem(id);
    const stored = rows[0];
    const user = new UserData();
    if (stored) {
      const s = Number(stored.items);
      if (items > s) await user.addItems(items - s);
      else if (items < s) await user.removeItems(s - items);
      if (items !== s) await DBProvider.db.updateItem(id, items);
    } else if (items >= 1) {
      // Also the way back when the line was removed elsewhere while this screen was open.
      await user.addItemToCart();
      await user.addItems(items - 1);
      await DBProvider.db.addItem(
        Cart.fromMap({
          id,
          items,
          product: product.name,
          image: product.image,
          quantity: product.quantity,
          quantitytype: product.quantitytype,
          cost: product.price,
        }),
      );
      await DBProvider.db.updateItem(id, items);
    }
    await cartChanged();
    return true;
  });
}

/** The count to hand back when the description closes: what the table holds, or 0. */
export async function storedCount(id: string): Promise<number> {
  const rows = await DBProvider.db.getItem(parseInt(id, 10));
  return rows[0] ? Number(rows[0].items) : 0;
}

/**
 * The line's count as the table holds it when a queued tap finally runs: the line object
 * the button was drawn with may be several taps old. Undefined once the line is gone.
 */
async function currentCount(id: number): Promise<number | undefined> {
  const rows = await DBProvider.db.getItem(id);
  return rows[0] ? Number(rows[0].items) : undefined;
}

/** Plus on a cart line. Resolves to the new count (0: the line was already gone). */
export function linePlus(line: Cart): Promise<number> {
  return inOrder(async () => {
    const stored = await currentCount(line.id);
    if (stored === undefined) return 0;
    const count = stored + 1;
    await new UserData().addItemToCart();
    await DBProvider.db.updateItem(line.id, count);
    await cartChanged();
    return count;
  });
}

/** Minus on a cart line; at 1 or less the line goes. Resolves to the new count (0: gone). */
export function lineMinus(line: Cart): Promise<number> {
  return inOrder(async () => {
    const stored = await currentCount(line.id);
    if (stored === undefined) return 0;
    await new UserData().removeItemFromCart();
    if (stored <= 1) {
      await DBProvider.db.deleteItem(line.id);
      await cartChanged();
      return 0;
    }
    await DBProvider.db.updateItem(line.id, stored - 1);
    await cartChanged();
    return stored - 1;
  });
}

/** The close mark of a cart line: the whole line goes. */
export function lineRemove(line: Cart): Promise<void> {
  return inOrder(async () => {
    const stored = await currentCount(line.id);
    if (stored === undefined) return;
    await new UserData().removeAllItemFromCart(stored);
    await DBProvider.db.deleteItem(line.id);
    await cartChanged();
  });
}
