import { readFileSync, rmSync, writeFileSync } from 'node:fs';

/**
 * A running backend keeps its database file open: deleting the file under it changes nothing
 * it serves. So the backend notes its process id beside the file while it runs, and the reset
 * refuses while that process lives.
 */
const pidFileOf = (dbPath: string): string => `${dbPath}.pid`;

/** Marks the database as served by this process; answers the function that unmarks it. */
export function markRunning(dbPath: string): () => void {
  const file = pidFileOf(dbPath);
  writeFileSync(file, String(process.pid));
  return () => rmSync(file, { force: true });
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The process id of a backend serving this database now; undefined when none is (a stale mark). */
export function runningBackendOf(dbPath: string): number | undefined {
  let text: string;
  try {
    text = readFileSync(pidFileOf(dbPath), 'utf8');
  } catch {
    return undefined;
  }
  const pid = Number(text.trim());
  return Number.isInteger(pid) && pid > 0 && isAlive(pid) ? pid : undefined;
}
