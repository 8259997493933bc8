/** Native SQLite keeps each database as a plain file: nothing to prepare before an open. */
export function prepareSqliteStorage(): Promise<void> {
  return Promise.resolve();
}
