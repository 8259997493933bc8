/*
 * Adapts expo-sqlite to the driver interface: `open` waits for the storage preparation, then opens
 * the file in the database directory and wraps the handle in the three calls the cart database
 * uses.
 */
import { openDatabaseAsync } from 'expo-sqlite';
import { databaseDirectory } from '../platform/files';
import { prepareSqliteStorage } from '../platform/sqliteStorage';
import type { CartRow } from './cartModel';
import type { SqlDriver } from './sqlTypes';

export const expoSqliteDriver: SqlDriver = {
  async open(fileName) {
    await prepareSqliteStorage();
    const db = await openDatabaseAsync(fileName, undefined, databaseDirectory());
    return {
      exec: (sql) => db.execAsync(sql),
      async run(sql, params) {
        // Spreading passes a mutable copy, as `params` is readonly.
        const result = await db.runAsync(sql, [...params]);
        return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
      },
      all: (sql, params) => db.getAllAsync<CartRow>(sql, [...params]),
    };
  },
};
