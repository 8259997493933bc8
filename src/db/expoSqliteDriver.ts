import { Platform } from 'react-native';
import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';
import { databaseDirectory } from '../platform/files';
import { prepareSqliteStorage } from '../platform/sqliteStorage';
import type { CartRow } from './cartModel';
import type { SqlDriver } from './sqlTypes';

/**
 * Each statement prepared once for the connection's life and run again with new values. In a
 * browser every call is a message to SQLite's worker and back: a one-off statement costs a
 * prepare and a finalize besides its run, which made a cart tap (five statements in its
 * transaction) wait for some fifteen round trips before the badge could follow the commit.
 * The cart database runs its statements one at a time (`DBProvider`), so a kept statement is
 * never used by two callers at once; each use reads its rows to the end, which leaves it
 * done and holding no read of the file.
 */
function statementCache(db: SQLiteDatabase) {
  const prepared = new Map<string, Promise<SQLiteStatement>>();
  return (source: string): Promise<SQLiteStatement> => {
    let statement = prepared.get(source);
    if (!statement) {
      statement = db.prepareAsync(source);
      prepared.set(source, statement);
      // A statement that could not be prepared is tried afresh next time.
      statement.catch(() => prepared.delete(source));
    }
    return statement;
  };
}

export const expoSqliteDriver: SqlDriver = {
  async open(fileName) {
    await prepareSqliteStorage();
    const db = await openDatabaseAsync(fileName, undefined, databaseDirectory());
    if (Platform.OS === 'web') {
      // In the browser's file pool every transaction made and then deleted its journal, each
      // a write of a pool file's header and a flush, which at a slow moment of the disk held a
      // cart tap for 20-30 ms. A journal cut to nothing at each commit keeps the commit as
      // safe and leaves none of the old lines behind, without those two writes.
      await db.execAsync('PRAGMA journal_mode = TRUNCATE');
    }
    const statementFor = statementCache(db);
    return {
      exec: (sql) => db.execAsync(sql),
      async run(sql, params) {
        const statement = await statementFor(sql);
        const result = await statement.executeAsync([...params]);
        return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
      },
      async all(sql, params) {
        const statement = await statementFor(sql);
        const result = await statement.executeAsync<CartRow>([...params]);
        return result.getAllAsync();
      },
    };
  },
};
