/*
 * Deletes the database and the uploads, then seeds a new database, unless a backend is running on
 * it. The steps run top to bottom on load, and the check comes before anything is deleted.
 */
import { rmSync } from 'node:fs';
import { uploadsDirFor } from './backend';
import { deleteDatabase, openDatabase } from './db';
import { runningBackendOf } from './running-backend';
import { loadSettings } from './settings';

/** `npm run backend:reset`: throws away the demo database and its uploads and seeds it afresh. */
const settings = loadSettings();
const running = runningBackendOf(settings.dbPath);
if (running !== undefined) {
  console.error(
    [
      `The demo backend (process ${running}) is running on ${settings.dbPath}.`,
      'It keeps the file open, so a reset now would change nothing it serves.',
      'Stop it first (Ctrl+C where it runs), then run npm run backend:reset again.',
    ].join('\n'),
  );
  // Ends the script here with status 1, so none of the deletions below happen.
  process.exit(1);
}
deleteDatabase(settings.dbPath);
rmSync(uploadsDirFor(settings.dbPath), { recursive: true, force: true });
// Opening the now missing database creates and seeds it; the connection has no further use and is
// closed at once.
openDatabase(settings.dbPath, settings.seedDir).close();
console.log(`Demo database re-seeded from ${settings.seedDir}: ${settings.dbPath}`);
