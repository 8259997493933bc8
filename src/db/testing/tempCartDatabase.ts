import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { installSqlDriver } from '../driver';
import { nodeSqlDriver } from './nodeDriver';

/** Gives the test file's cart database its own SQLite folder, removed when the file's tests end. */
export function installTempCartDatabase(prefix: string): void {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  installSqlDriver(nodeSqlDriver(dir));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
}
