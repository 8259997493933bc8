/*
 * Runs the reset script as a real child process on a database path in a temporary folder, and
 * checks that it refuses while a backend is marked as running and seeds otherwise. Each test gets
 * a fresh folder, removed afterwards.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { markRunning, runningBackendOf } from './running-backend';
import { repoRoot } from './settings';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'lumira-reset-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** `npm run backend:reset` on the database at `dbPath`. */
function reset(dbPath: string) {
  // The script does its work on load and may call `process.exit`, which would end the test run if
  // it were imported. `LUMIRA_DB_PATH` comes after the spread so that it wins over an inherited
  // value.
  return spawnSync(join(repoRoot, 'node_modules', '.bin', 'tsx'), ['server/reset.ts'], {
    cwd: repoRoot,
    env: { ...process.env, LUMIRA_DB_PATH: dbPath },
    encoding: 'utf8',
  });
}

describe('npm run backend:reset', () => {
  it('refuses, saying why, while a backend serves the database', () => {
    const dbPath = join(dir, 'lumira.db');
    writeFileSync(dbPath, 'kept');
    // Marks the test process itself as the backend, which is why its own pid is expected below.
    const unmark = markRunning(dbPath);
    try {
      expect(runningBackendOf(dbPath)).toBe(process.pid);
      const run = reset(dbPath);
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`The demo backend (process ${process.pid}) is running`);
      expect(run.stderr).toContain('Stop it first');
    } finally {
      // Unmarks even when an expectation fails.
      unmark();
    }
    expect(runningBackendOf(dbPath)).toBeUndefined();
  });

  it('seeds afresh when no backend runs, also after one was killed without unmarking', () => {
    const dbPath = join(dir, 'lumira.db');
    // A process id no process has.
    writeFileSync(`${dbPath}.pid`, '2147483646');
    const run = reset(dbPath);
    expect(run.status).toBe(0);
    expect(run.stdout).toContain('Demo database re-seeded');
    expect(existsSync(dbPath)).toBe(true);
  });
});
