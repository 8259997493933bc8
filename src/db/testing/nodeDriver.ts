/*
 * Adapts better-sqlite3, whose calls are synchronous, to the promise-based driver interface;
 * because the wrappers are async, an error SQLite throws reaches the caller as a rejection.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import type { CartRow, SqlValue } from '../cartModel';
import type { SqlConnection, SqlDriver } from '../driver';

/** Runs the cart database on a real SQLite file under `directory`, for Node. */
export function nodeSqlDriver(directory: string): SqlDriver {
  return {
    async open(fileName) {
      const db = new Database(join(directory, fileName));
      const connection: SqlConnection = {
        async exec(sql) {
          db.exec(sql);
        },
        async run(sql, params: readonly SqlValue[]) {
          const result = db.prepare(sql).run(...params);
          // better-sqlite3 types the row id as number or bigint, while `RunResult` promises a
          // plain number.
          return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
        },
        async all(sql, params: readonly SqlValue[]) {
          return db.prepare(sql).all(...params) as CartRow[];
        },
      };
      return connection;
    },
  };
}
