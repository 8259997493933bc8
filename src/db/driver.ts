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

let driver: SqlDriver | null = null;

/** The driver the cart database opens its file with; expo-sqlite unless one was installed. */
export function sqlDriver(): SqlDriver {
  if (!driver) {
    // Loaded on demand so that code running SQLite elsewhere (Node) never loads the native module.
    driver = (require('./expoSqliteDriver') as typeof import('./expoSqliteDriver'))
      .expoSqliteDriver;
  }
  return driver;
}

/** Replaces the SQLite driver; the app never calls this, Node-side tools and tests do. */
export function installSqlDriver(replacement: SqlDriver): void {
  driver = replacement;
}
