import { Cart, type CartRow } from './cartModel';
import { sqlDriver, type SqlConnection } from './driver';
import { FavouritesTable } from './favouritesTable';
import { quietly } from '../platform/debugLog';

const FILE_NAME = 'cart.db';

type Table = 'Cart' | 'Services';

/**
 * What each version of the file adds, in order: version 1 the cart and the booking list, version
 * 2 the favourites, in a table of their own so the first two stay exactly as they were. A file
 * is brought up to the last version step by step when it opens.
 */
const VERSIONS: readonly (readonly string[])[] = [
  [
    'CREATE TABLE Cart (id INTEGER PRIMARY KEY,product TEXT,items INT,cost TEXT,quantity TEXT,quantitytype TEXT,image TEXT)',
    'CREATE TABLE Services (id INTEGER PRIMARY KEY,product TEXT,items INT,cost TEXT,quantity TEXT,quantitytype TEXT,image TEXT)',
  ],
  [
    'CREATE TABLE Favourites (kind TEXT NOT NULL, id TEXT NOT NULL, branchId TEXT NOT NULL, name TEXT NOT NULL, nameArabic TEXT NOT NULL, image TEXT NOT NULL, added INTEGER NOT NULL, PRIMARY KEY (kind, id))',
  ],
];
const VERSION = VERSIONS.length;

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
  const version = await userVersion(connection);
  if (version < VERSION) {
    // A new file, or one of an earlier version: the tables it lacks and the version appear
    // together or not at all. (A file of a later version, an update undone, is left as it is.)
    await connection.exec('BEGIN');
    try {
      for (const statements of VERSIONS.slice(version)) {
        for (const statement of statements) await connection.exec(statement);
      }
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

const settled = (): void => undefined;

/**
 * The statements of the tables on one connection: what a transaction's work writes and reads
 * with (`DBProvider.transaction`). Each runs one statement against "Cart" or "Services", with
 * every value bound; `favourites` those of the favourites' table.
 */
export class CartTables {
  readonly favourites: FavouritesTable;

  constructor(private readonly connection: SqlConnection) {
    this.favourites = new FavouritesTable(connection);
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
    const rows = await this.connection.all('SELECT id, items FROM Cart', []);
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

  /** Writes the whole row in one statement, replacing the row of its id if there is one. */
  putServiceItem(item: Cart): Promise<number> {
    return this.insert('Services', item, 'INSERT OR REPLACE');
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
    const result = await this.connection.run(sql, Object.values(row));
    return result.lastInsertRowId;
  }

  private select(table: Table, id: number): Promise<CartRow[]> {
    return this.connection.all(`SELECT * FROM ${table} WHERE id = ?`, [id]);
  }

  private async update(table: Table, id: number, items: number): Promise<number> {
    const sql = `UPDATE ${table} SET items = ? WHERE id = ?`;
    return (await this.connection.run(sql, [items, id])).changes;
  }

  private async remove(table: Table, id: number): Promise<void> {
    await this.connection.run(`DELETE FROM ${table} WHERE id = ?`, [id]);
  }

  private async removeAll(table: Table): Promise<void> {
    await this.connection.run(`DELETE FROM ${table}`, []);
  }

  private async all(table: Table): Promise<Cart[]> {
    const rows = await this.connection.all(`SELECT * FROM ${table}`, []);
    return rows.map((row) => Cart.fromMap(row));
  }
}

/**
 * The cart database ("cart.db"): product lines in `Cart`, services picked for the next booking
 * in `Services`, the customer's favourites in `Favourites`. One connection for the whole run, opened by the first operation. Operations
 * reach it one at a time, in the order they were started, so a transaction has the connection
 * to itself: no other statement joins it or reads its rows before they are committed.
 */
export class DBProvider {
  static readonly db = new DBProvider();

  private slot: Promise<SqlConnection> | null = null;
  /** The operation or transaction that has the connection now; the next one waits for it. */
  private turn: Promise<unknown> = Promise.resolve();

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

  /**
   * Runs `work` as one transaction: what it writes through the tables it is handed is committed
   * together once it resolves, or rolled back whole when it (or the commit) fails, and the
   * failure is passed on. The work must use those tables only: an operation of `DBProvider`
   * itself would wait for the transaction to end, which waits for the work.
   */
  transaction<T>(work: (tables: CartTables) => Promise<T>): Promise<T> {
    return this.inTurn(async (connection) => {
      await connection.exec('BEGIN');
      try {
        const result = await work(new CartTables(connection));
        await connection.exec('COMMIT');
        return result;
      } catch (error) {
        // SQLite has already rolled back after some failures (a full disk), when this one
        // finds no transaction; the error that matters is the one passed on.
        await quietly(connection.exec('ROLLBACK'), 'Rolling back a cart transaction');
        throw error;
      }
    });
  }

  addItem(item: Cart): Promise<number> {
    return this.one((tables) => tables.addItem(item));
  }

  getItem(id: number): Promise<CartRow[]> {
    return this.one((tables) => tables.getItem(id));
  }

  updateItem(id: number, items: number): Promise<number> {
    return this.one((tables) => tables.updateItem(id, items));
  }

  /** Writes the whole line in one statement, replacing the row of its id if there is one. */
  putItem(item: Cart): Promise<number> {
    return this.one((tables) => tables.putItem(item));
  }

  deleteItem(id: number): Promise<void> {
    return this.one((tables) => tables.deleteItem(id));
  }

  deleteAllItems(): Promise<void> {
    return this.one((tables) => tables.deleteAllItems());
  }

  getAllItems(): Promise<Cart[]> {
    return this.one((tables) => tables.getAllItems());
  }

  /** Every product line's id and count in one query: what a product grid needs to stay current. */
  getItemCounts(): Promise<{ id: number; items: number }[]> {
    return this.one((tables) => tables.getItemCounts());
  }

  addServiceItem(item: Cart): Promise<number> {
    return this.one((tables) => tables.addServiceItem(item));
  }

  getServiceItem(id: number): Promise<CartRow[]> {
    return this.one((tables) => tables.getServiceItem(id));
  }

  updateServiceItem(id: number, items: number): Promise<number> {
    return this.one((tables) => tables.updateServiceItem(id, items));
  }

  deleteServiceItem(id: number): Promise<void> {
    return this.one((tables) => tables.deleteServiceItem(id));
  }

  deleteAllServiceItems(): Promise<void> {
    return this.one((tables) => tables.deleteAllServiceItems());
  }

  getAllServices(): Promise<Cart[]> {
    return this.one((tables) => tables.getAllServices());
  }

  /** One statement, in its turn. */
  private one<T>(statement: (tables: CartTables) => Promise<T>): Promise<T> {
    return this.inTurn((connection) => statement(new CartTables(connection)));
  }

  /** Hands the connection to `use` once everything started before it has finished. */
  private inTurn<T>(use: (connection: SqlConnection) => Promise<T>): Promise<T> {
    const run = this.turn.then(async () => use(await this.database));
    // The caller sees the failure through `run`; the next turn only waits for it to settle.
    this.turn = run.then(settled, settled);
    return run;
  }
}
