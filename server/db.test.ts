import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { openDatabase } from './db';
import { settings } from './test-support';

describe('a database file from an earlier build', () => {
  it('gets the columns added since, and keeps its rows', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumira-db-test-'));
    const dbPath = join(dir, 'lumira.db');
    try {
      openDatabase(dbPath, settings.seedDir).close();
      const old = new Database(dbPath);
      old.exec(`ALTER TABLE tokens DROP COLUMN last_used_at;
        ALTER TABLE photos DROP COLUMN uploaded_by;
        ALTER TABLE phone_codes DROP COLUMN failed_attempts;`);
      old.close();

      const db = openDatabase(dbPath, settings.seedDir);
      try {
        const columns = (table: string) =>
          (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map(
            (c) => c.name,
          );
        expect(columns('tokens')).toContain('last_used_at');
        expect(columns('photos')).toContain('uploaded_by');
        expect(columns('phone_codes')).toContain('failed_attempts');
        expect(db.prepare('SELECT COUNT(*) FROM customers').pluck().get()).toBeGreaterThan(0);
      } finally {
        db.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
