import type { CartRow, SqlValue } from './cartModel';

export interface RunResult {
  lastInsertRowId: number;
  changes: number;
}

/** The few things the cart database needs from an SQLite connection. Values are always bound. */
export interface SqlConnection {
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, params: readonly SqlValue[]): Promise<CartRow[]>;
}

export interface SqlDriver {
  /** Opens (creating if needed) the database file of that name in the app's documents. */
  open(fileName: string): Promise<SqlConnection>;
}
