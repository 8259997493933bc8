import { createStore, type StoreApi } from 'zustand/vanilla';
import { DataService } from '../api/dataService';
import type { ProductModel } from '../api/productModel';
import { DBProvider } from '../db/database';
import { controller } from '../kit/cartCount';

/** The product grid's view of the cart: one entry per product of the brand on screen. */
export interface CartState {
  data: ProductModel[];
  inCart: boolean[];
  cartCounts: number[];
  isLoading: boolean;
}

/** Product id (as the cart keys it) to that product's line count, and the units in all lines. */
async function readCartCounts(): Promise<{ counts: Map<number, number>; units: number }> {
  const rows = await DBProvider.db.getItemCounts();
  return {
    counts: new Map(rows.map((row) => [row.id, row.items])),
    units: rows.reduce((sum, row) => sum + row.items, 0),
  };
}

/**
 * Holds what the product grid shows about the cart. One instance lives for the whole run
 * (see `getCartController`), so every brand's grid works on the same lists.
 */
export class CartController {
  readonly store: StoreApi<CartState> = createStore<CartState>(() => ({
    data: [],
    inCart: [],
    cartCounts: [],
    isLoading: false,
  }));

  // Which load is current: an answer for a brand the customer already left is dropped.
  private loadSeq = 0;
  // Bumped by every local write; a refresh that raced a write would show a stale count.
  private writeSeq = 0;

  get data(): ProductModel[] {
    return this.store.getState().data;
  }

  get inCart(): boolean[] {
    return this.store.getState().inCart;
  }

  get cartCounts(): number[] {
    return this.store.getState().cartCounts;
  }

  get isLoading(): boolean {
    return this.store.getState().isLoading;
  }

  /** Loads a brand's products and their cart state; returns at once. */
  loadData(brandId: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.store.setState({ isLoading: true });
    return (async () => {
      const products = await new DataService().getProduct(brandId);
      if (seq !== this.loadSeq) return;
      this.store.setState({
        isLoading: false,
        data: products,
        inCart: products.map(() => false),
        cartCounts: products.map(() => 0),
      });
      await this.applyCartRows(seq, this.writeSeq, false);
    })().catch(() => {
      // No answer at all: the grid keeps its loading indicator, as for a slow network.
    });
  }

  /**
   * Brings the lists in line with the cart table. The product list itself does not change
   * while the grid is open, so only the table is read: one query, no server request.
   */
  refreshLoad(_brandId: string): Promise<void> {
    return this.applyCartRows(this.loadSeq, this.writeSeq, true).catch(() => {
      // A failing refresh changes nothing; the next tick tries again.
    });
  }

  /** True when the product at position i has a cart line with a count. */
  productCheck(i: number): boolean {
    const { inCart, cartCounts } = this.store.getState();
    return inCart[i] === true && (cartCounts[i] ?? 0) !== 0;
  }

  /** Sets one position after the customer changed its count. */
  setLine(i: number, inCart: boolean, count: number): void {
    const state = this.store.getState();
    if (i < 0 || i >= state.data.length) return;
    this.writeSeq++;
    const nextIn = state.inCart.slice();
    const nextCounts = state.cartCounts.slice();
    nextIn[i] = inCart;
    nextCounts[i] = count;
    this.store.setState({ inCart: nextIn, cartCounts: nextCounts });
  }

  /** Sets every position from a list of cart rows (what the cart screen hands back). */
  setFromRows(rows: readonly { id: number; items: number }[]): void {
    this.writeSeq++;
    this.apply(new Map(rows.map((row) => [row.id, row.items])), true);
  }

  private async applyCartRows(loadSeq: number, writeSeq: number, clear: boolean) {
    const { counts, units } = await readCartCounts();
    if (loadSeq !== this.loadSeq || writeSeq !== this.writeSeq) return;
    this.apply(counts, clear);
    // The same read gives the badges the table's total for free. Badges that already show it
    // do not redraw; one left on an older total by answers that crossed is put right.
    if (clear) controller.add(units);
  }

  // `clear` false only marks products found in the table, true also clears the others.
  private apply(counts: Map<number, number>, clear: boolean) {
    const { data, inCart, cartCounts } = this.store.getState();
    let changed = false;
    const nextIn = inCart.slice();
    const nextCounts = cartCounts.slice();
    data.forEach((product, i) => {
      const count = counts.get(parseInt(product.id, 10));
      if (count === undefined && !clear) return;
      const wantIn = count !== undefined;
      const wantCount = count ?? 0;
      if (nextIn[i] !== wantIn || nextCounts[i] !== wantCount) {
        nextIn[i] = wantIn;
        nextCounts[i] = wantCount;
        changed = true;
      }
    });
    // An idle tick that finds nothing new must not redraw anything.
    if (changed) this.store.setState({ inCart: nextIn, cartCounts: nextCounts });
  }
}

let shared: CartController | undefined;

/** The run's one controller: created by the first screen that asks, never replaced. */
export function getCartController(): CartController {
  shared ??= new CartController();
  return shared;
}
