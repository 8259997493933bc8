/** A value as SQLite hands it back. */
export type SqlValue = string | number | null | Uint8Array;

/** One row of the `Cart` or `Services` table, keyed by column name. */
export type CartRow = Record<string, SqlValue>;

export interface CartFields {
  id: number;
  items: number;
  product: string | null;
  cost: string | null;
  quantity: string | null;
  quantitytype: string | null;
  image: string | null;
}

function integer(row: CartRow, key: 'id' | 'items'): number {
  const value = row[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Cart row "${key}" must be an integer`);
  }
  return value;
}

function text(row: CartRow, key: string): string | null {
  const value = row[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`Cart row "${key}" must be a text`);
  return value;
}

/** One cart line (a product) or one picked service; a NULL column is a null text. */
export class Cart implements CartFields {
  id: number;
  items: number;
  product: string | null;
  cost: string | null;
  quantity: string | null;
  quantitytype: string | null;
  image: string | null;

  constructor(fields: CartFields) {
    this.id = fields.id;
    this.items = fields.items;
    this.product = fields.product;
    this.cost = fields.cost;
    this.quantity = fields.quantity;
    this.quantitytype = fields.quantitytype;
    this.image = fields.image;
  }

  /** Column map in the order the insert writes it. */
  toMap(): CartRow {
    return {
      id: this.id,
      items: this.items,
      product: this.product,
      image: this.image,
      quantity: this.quantity,
      quantitytype: this.quantitytype,
      cost: this.cost,
    };
  }

  static fromMap(row: CartRow): Cart {
    return new Cart({
      id: integer(row, 'id'),
      items: integer(row, 'items'),
      product: text(row, 'product'),
      cost: text(row, 'cost'),
      quantity: text(row, 'quantity'),
      quantitytype: text(row, 'quantitytype'),
      image: text(row, 'image'),
    });
  }
}
