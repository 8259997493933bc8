import type { SqlDriver } from './sqlTypes';

export type { RunResult, SqlConnection, SqlDriver } from './sqlTypes';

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
