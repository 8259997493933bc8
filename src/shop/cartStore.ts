import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * The one in-memory picture of the cart, read by every screen part that shows it: the tiles'
 * steppers, the two cart badges, the cart screen. Only the cart actions (`cartActions.ts`)
 * write it, each in step with the `Cart` table and the stored item counter.
 */
export interface CartStoreState {
  /**
   * Units per product id, as the `Cart` table holds them. A product with a row of 0 units is
   * present with 0: it is in the cart, but its tile still offers "ADD TO CART".
   */
  lines: Readonly<Record<number, number>>;
  /**
   * The stored item counter (the `cartMod` badge's number): each change writes it from the
   * units of the lines it committed, so it is the sum of `lines`.
   */
  itemCounter: number;
  /**
   * False until the table has been read in this run. While it cannot be read (the app open in
   * another browser tab holds the file), `lines` knows nothing and `itemCounter` is the counter
   * the last commit stored.
   */
  linesRead: boolean;
}

export const cartStore = createStore<CartStoreState>(() => ({
  lines: {},
  itemCounter: 0,
  linesRead: false,
}));

/** A product id as the cart keys it: the server's decimal text read as an integer. */
export function cartId(productId: number | string): number {
  return typeof productId === 'number' ? productId : parseInt(productId, 10);
}

/** The units of one product in the cart; 0 when it has no line. */
export function cartCountOf(productId: number | string): number {
  return cartStore.getState().lines[cartId(productId)] ?? 0;
}

/** True when the product has a line with units: its tile shows the stepper. */
export function productCheck(productId: number | string): boolean {
  return cartCountOf(productId) !== 0;
}

/** The units of all lines: what the `cart` badge shows. */
export function unitsOf(state: Pick<CartStoreState, 'lines'>): number {
  let sum = 0;
  for (const units of Object.values(state.lines)) sum += units;
  return sum;
}

/** A product's units, redrawn only when that product's count changes. */
export function useCartCount(productId: number | string): number {
  const id = cartId(productId);
  return useStore(cartStore, (state) => state.lines[id] ?? 0);
}

/**
 * What the `cart` badge shows: the units of all lines, or, while the table has not been read,
 * the stored counter, so a cart that could not be read never passes for an empty one.
 */
export function badgeUnitsOf(state: CartStoreState): number {
  return state.linesRead ? unitsOf(state) : state.itemCounter;
}

/** The units for the `cart` badge (`badgeUnitsOf`). */
export function useCartUnits(): number {
  return useStore(cartStore, badgeUnitsOf);
}

/** The stored item counter, for the `cartMod` badge. */
export function useItemCounter(): number {
  return useStore(cartStore, (state) => state.itemCounter);
}
