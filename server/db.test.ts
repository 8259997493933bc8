import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { openDatabase } from './db';
import { ordersTable } from './schema';
import { settings } from './test-support';

/**
 * Makes a database file, lets `age` turn it into what an earlier build left, opens it again as
 * this build does and hands that to `check`.
 */
function reopened(age: (old: Database.Database) => void, check: (db: Database.Database) => void) {
  const dir = mkdtempSync(join(tmpdir(), 'lumira-db-test-'));
  const dbPath = join(dir, 'lumira.db');
  try {
    openDatabase(dbPath, settings.seedDir).close();
    const old = new Database(dbPath);
    age(old);
    old.close();
    const db = openDatabase(dbPath, settings.seedDir);
    try {
      check(db);
    } finally {
      db.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('a database file from an earlier build', () => {
  it('gets the columns added since, and keeps its rows', () => {
    reopened(
      (old) =>
        old.exec(`ALTER TABLE tokens DROP COLUMN last_used_at;
          ALTER TABLE photos DROP COLUMN uploaded_by;
          ALTER TABLE phone_codes DROP COLUMN failed_attempts;`),
      (db) => {
        const columns = (table: string) =>
          (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map(
            (c) => c.name,
          );
        expect(columns('tokens')).toContain('last_used_at');
        expect(columns('photos')).toContain('uploaded_by');
        expect(columns('phone_codes')).toContain('failed_attempts');
        expect(db.prepare('SELECT COUNT(*) FROM customers').pluck().get()).toBeGreaterThan(0);
      },
    );
  });

  it('lets its orders outlive their customer, keeping every order and line', () => {
    let before: unknown[] = [];
    let lines: unknown;
    reopened(
      (old) => {
        // The orders table as earlier builds made it: every order tied to a customer row.
        const tied = ordersTable('orders_tied')
          .replace('user_id INTEGER REFERENCES', 'user_id INTEGER NOT NULL REFERENCES')
          .replace(',\n  points_earned INTEGER', '');
        old.pragma('foreign_keys = OFF');
        old.exec(`${tied}
          INSERT INTO orders_tied SELECT orderid, user_id, type, status, orderdate, ordertime,
            total, shipping, paymenttype, address, city, area, villa, mode, branchid, remark,
            fname, mobile, royality, created_at FROM orders;
          DROP TABLE orders;
          ALTER TABLE orders_tied RENAME TO orders;`);
        before = old.prepare('SELECT * FROM orders ORDER BY orderid').all();
        lines = old.prepare('SELECT COUNT(*) FROM order_items').pluck().get();
      },
      (db) => {
        const userId = (
          db.prepare('PRAGMA table_info(orders)').all() as { name: string; notnull: number }[]
        ).find((c) => c.name === 'user_id');
        expect(userId?.notnull).toBe(0);
        expect(db.prepare('SELECT * FROM orders ORDER BY orderid').all()).toEqual(
          (before as Record<string, unknown>[]).map((o) => ({ ...o, points_earned: null })),
        );
        expect(db.prepare('SELECT COUNT(*) FROM order_items').pluck().get()).toBe(lines);
        expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
        expect(() =>
          db.prepare('UPDATE orders SET user_id = NULL WHERE orderid = 1001').run(),
        ).not.toThrow();
      },
    );
  });
});
