import Database from 'better-sqlite3';

/** A line as the customer last saw it: product (or service) id and units. */
export type Lines = Record<string, number>;

/** An order or booking the app said "Thank You" for. */
export interface Thanked {
  orderid: number;
  kind: 'order' | 'booking';
  step: number;
  /** The lines the customer was ordering, when the walk knew them for sure. */
  lines?: Lines;
}

export interface StoredOrder {
  orderid: number;
  type: string;
  total: number;
  lines: Lines;
  /** Whether each line's total is its price times its units, and the total their sum. */
  sums: boolean;
}

/**
 * The backend's own record of the orders, read from its database file (a second, read-only
 * connection: the backend writes in WAL mode, so this sees each commit as it happens).
 */
export class BackendLedger {
  private readonly db: Database.Database;

  constructor(dbPath: string) {
    this.db = new Database(dbPath, { readonly: true, fileMustExist: true });
  }

  userIdOf(mobile: string): number | undefined {
    const row = this.db.prepare('SELECT user_id FROM customers WHERE mobile = ?').get(mobile) as
      { user_id: number } | undefined;
    return row?.user_id;
  }

  ordersOf(userId: number): StoredOrder[] {
    const orders = this.db
      .prepare('SELECT orderid, type, total FROM orders WHERE user_id = ? ORDER BY orderid')
      .all(userId) as { orderid: number; type: string; total: string }[];
    const items = this.db.prepare(
      'SELECT product_id, itemprice, itemtotal, Mquantity FROM order_items WHERE orderid = ?',
    );
    return orders.map((order) => {
      const rows = items.all(order.orderid) as {
        product_id: number;
        itemprice: string;
        itemtotal: number;
        Mquantity: number;
      }[];
      const lines: Lines = {};
      let sum = 0;
      let sums = true;
      for (const row of rows) {
        lines[String(row.product_id)] = (lines[String(row.product_id)] ?? 0) + row.Mquantity;
        sum += row.itemtotal;
        if (Number(row.itemprice) * row.Mquantity !== row.itemtotal) sums = false;
      }
      return {
        orderid: order.orderid,
        type: order.type,
        total: Number(order.total),
        lines,
        sums: sums && sum === Number(order.total),
      };
    });
  }

  close(): void {
    this.db.close();
  }
}

export function sameLines(a: Lines, b: Lines): boolean {
  const keys = Object.keys(a).filter((k) => (a[k] ?? 0) > 0);
  const other = Object.keys(b).filter((k) => (b[k] ?? 0) > 0);
  return keys.length === other.length && keys.every((k) => a[k] === b[k]);
}
