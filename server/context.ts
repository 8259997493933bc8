import type { Db } from './db';

/** What every route module is handed: the open database and the fixed settings. */
export interface BackendContext {
  db: Db;
  guestToken: string;
  sharedPassword: string;
  firebaseProjectId: string;
  /** Seed pictures, one sub-folder per /admin/ folder. */
  seedImagesDir: string;
  /** Photos uploaded by customers, next to the database file. */
  uploadsDir: string;
  /** A line for the operator's console; silent when logging is off. */
  log: (line: string) => void;
}
