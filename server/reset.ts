import { rmSync } from 'node:fs';
import { uploadsDirFor } from './backend';
import { deleteDatabase, openDatabase } from './db';
import { loadSettings } from './settings';

/** `npm run backend:reset`: throws away the demo database and its uploads and seeds it afresh. */
const settings = loadSettings();
deleteDatabase(settings.dbPath);
rmSync(uploadsDirFor(settings.dbPath), { recursive: true, force: true });
openDatabase(settings.dbPath, settings.seedDir).close();
console.log(`Demo database re-seeded from ${settings.seedDir}: ${settings.dbPath}`);
