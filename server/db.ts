import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { ADDED_TABLES, ordersTable, SCHEMA } from './schema';
import { insertSeed, loadSeed } from './seed';

export type Db = Database.Database;

function isCreated(db: Db): boolean {
  const row = db.prepare("SELECT value FROM meta WHERE key = 'created'").pluck().get() as
    string | undefined;
  return row !== undefined;
}

function hasMetaTable(db: Db): boolean {
  return (
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get() !==
    undefined
  );
}

/** Columns later builds added; a database file made before them gets them on open. */
const ADDED_COLUMNS: [table: string, column: string, definition: string][] = [
  ['tokens', 'last_used_at', 'TEXT'],
  ['photos', 'uploaded_by', 'INTEGER'],
  ['phone_codes', 'failed_attempts', 'INTEGER NOT NULL DEFAULT 0'],
  ['orders', 'points_earned', 'INTEGER'],
];

function addMissingColumns(db: Db): void {
  for (const [table, column, definition] of ADDED_COLUMNS) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    if (!columns.some((c) => c.name === column)) {
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    }
  }
}

interface ColumnInfo {
  name: string;
  notnull: number;
}

/**
 * Files made before accounts could be deleted tie every order to a customer row. SQLite cannot
 * loosen a column in place, so the table is made afresh with the same rows (its lines keep
 * pointing at it by name), in one transaction with the foreign keys checked at its end.
 */
function letOrdersOutliveCustomers(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(orders)').all() as ColumnInfo[];
  if (!columns.some((c) => c.name === 'user_id' && c.notnull === 1)) return;
  const kept = columns.map((c) => c.name).join(', ');
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      db.exec(ordersTable('orders_rebuilt'));
      db.exec(`INSERT INTO orders_rebuilt (${kept}) SELECT ${kept} FROM orders`);
      db.exec('DROP TABLE orders');
      db.exec('ALTER TABLE orders_rebuilt RENAME TO orders');
      if ((db.pragma('foreign_key_check') as unknown[]).length > 0) {
        throw new Error('The orders no longer match their customers and lines');
      }
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

/**
 * Opens the database file, creating and seeding it when it is new. The seed is read and
 * checked before anything is written, so a broken seed leaves no half-made file behind.
 */
export function openDatabase(dbPath: string, seedDir: string): Db {
  mkdirSync(dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  if (hasMetaTable(db) && isCreated(db)) {
    letOrdersOutliveCustomers(db);
    addMissingColumns(db);
    db.exec(ADDED_TABLES);
    return db;
  }
  try {
    const seed = loadSeed(seedDir);
    db.transaction(() => {
      db.exec(SCHEMA);
      db.exec(ADDED_TABLES);
      insertSeed(db, seed);
      db.prepare("INSERT INTO meta (key, value) VALUES ('created', ?)").run(
        new Date().toISOString(),
      );
      db.prepare("INSERT INTO meta (key, value) VALUES ('seedDir', ?)").run(seedDir);
    })();
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** Removes the database file and its journal files. */
export function deleteDatabase(dbPath: string): void {
  for (const path of [dbPath, `${dbPath}-wal`, `${dbPath}-shm`, `${dbPath}-journal`]) {
    if (existsSync(path)) rmSync(path);
  }
}
