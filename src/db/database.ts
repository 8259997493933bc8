import { Cart, type CartRow } from './cartModel';
import { sqlDriver, type SqlConnection } from './driver';
import { quietly } from '../platform/debugLog';

const FILE_NAME = 'cart.db';
const VERSION = 1;

type Table = 'Cart' | 'Services';

const CREATE_STATEMENTS = [
  'CREATE TABLE Cart (id INTEGER PRIMARY KEY,product TEXT,items INT,cost TEXT,quantity TEXT,quantitytype TEXT,image TEXT)',
  'CREATE TABLE Services (id INTEGER PRIMARY KEY,product TEXT,items INT,cost TEXT,quantity TEXT,quantitytype TEXT,image TEXT)',
];

async function userVersion(connection: SqlConnection): Promise<number> {
  const rows = await connection.all('PRAGMA user_version', []);
  const value = rows[0]?.user_version;
  return typeof value === 'number' ? value : 0;
}

async function openCartDatabase(): Promise<SqlConnection> {
  const connection = await sqlDriver().open(FILE_NAME);
  // Deleted lines are overwritten with zeros, so a cart emptied at sign-out leaves no product
  // names or prices in the file for the next person on the phone (or in the browser) to read.
  // A setting of the connection, not the file: it is made on every open.
  await connection.exec('PRAGMA secure_delete = ON');
  if ((await userVersion(connection)) === 0) {
    // A new file: both tables and the version appear together or not at all.
    await connection.exec('BEGIN');
    try {
      for (const statement of CREATE_STATEMENTS) await connection.exec(statement);
      await connection.exec(`PRAGMA user_version = ${VERSION}`);
      await connection.exec('COMMIT');
    } catch (error) {
      // The error that matters is the one rethrown below; a failed rollback adds nothing.
      await quietly(connection.exec('ROLLBACK'), 'Rolling back the schema');
      throw error;
    }
  }
  return connection;
}

/**
 * The cart database ("cart.db"): product lines in `Cart`, services picked for the next booking
 * in `Services`. One connection for the whole run, opened by the first operation.
 */
export class DBProvider {
  static readonly db = new DBProvider();

  private slot: Promise<SqlConnection> | null = null;

  private constructor() {}

  /** The shared connection; a failed open leaves the slot empty so the next call tries again. */
  get database(): Promise<SqlConnection> {
    if (!this.slot) {
      this.slot = openCartDatabase().catch((error: unknown) => {
        this.slot = null;
        throw error;
      });
    }
    return this.slot;
  }

  /** Opening again hands back the same connection and creates nothing. */
  initDB(): Promise<SqlConnection> {
    return this.database;
  }

  addItem(item: Cart): Promise<number> {
    return this.insert('Cart', item);
  }

  getItem(id: number): Promise<CartRow[]> {
    return this.select('Cart', id);
  }

  updateItem(id: number, items: number): Promise<number> {
    return this.update('Cart', id, items);
  }

  /** Writes the whole line in one statement, replacing the row of its id if there is one. */
  putItem(item: Cart): Promise<number> {
    return this.insert('Cart', item, 'INSERT OR REPLACE');
  }

  deleteItem(id: number): Promise<void> {
    return this.remove('Cart', id);
  }

  deleteAllItems(): Promise<void> {
    return this.removeAll('Cart');
  }

  getAllItems(): Promise<Cart[]> {
    return this.all('Cart');
  }

  /** Every product line's id and count in one query: what a product grid needs to stay current. */
  async getItemCounts(): Promise<{ id: number; items: number }[]> {
    const rows = await (await this.database).all('SELECT id, items FROM Cart', []);
    return rows.map((row) => ({ id: Number(row.id), items: Number(row.items) }));
  }

  addServiceItem(item: Cart): Promise<number> {
    return this.insert('Services', item);
  }

  getServiceItem(id: number): Promise<CartRow[]> {
    return this.select('Services', id);
  }

  updateServiceItem(id: number, items: number): Promise<number> {
    return this.update('Services', id, items);
  }

  deleteServiceItem(id: number): Promise<void> {
    return this.remove('Services', id);
  }

  deleteAllServiceItems(): Promise<void> {
    return this.removeAll('Services');
  }

  getAllServices(): Promise<Cart[]> {
    return this.all('Services');
  }

  private async insert(
    table: Table,
    item: Cart,
    verb: 'INSERT' | 'INSERT OR REPLACE' = 'INSERT',
  ): Promise<number> {
    const row = item.toMap();
    const columns = Object.keys(row);
    const sql = `${verb} INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const result = await (await this.database).run(sql, Object.values(row));
    return result.lastInsertRowId;
  }

  private async select(table: Table, id: number): Promise<CartRow[]> {
    return (await this.database).all(`SELECT * FROM ${table} WHERE id = ?`, [id]);
  }

  private async update(table: Table, id: number, items: number): Promise<number> {
    const result = await (
      await this.database
    ).run(`UPDATE ${table} SET items = ? WHERE id = ?`, [items, id]);
    return result.changes;
  }

  private async remove(table: Table, id: number): Promise<void> {
    await (await this.database).run(`DELETE FROM ${table} WHERE id = ?`, [id]);
  }

  private async removeAll(table: Table): Promise<void> {
    await (await this.database).run(`DELETE FROM ${table}`, []);
  }

  private async all(table: Table): Promise<Cart[]> {
    const rows = await (await this.database).all(`SELECT * FROM ${table}`, []);
    return rows.map((row) => Cart.fromMap(row));
  }
}
