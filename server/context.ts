import type { Db } from './db';
import type { IdTokenKeys } from './id-token';
import type { BackendLimits } from './settings';

/** What every route module is handed: the open database and the fixed settings. */
export interface BackendContext {
  db: Db;
  guestToken: string;
  sharedPassword: string;
  firebaseProjectId: string;
  /** The key the emulated phone sign-in signs its ID tokens with, made at start. */
  idTokenKeys: IdTokenKeys;
  /** Seed pictures, one sub-folder per /admin/ folder. */
  seedImagesDir: string;
  /** Photos uploaded by customers, next to the database file. */
  uploadsDir: string;
  /** A line for the operator's console; silent when logging is off. */
  log: (line: string) => void;
  limits: BackendLimits;
  /**
   * The seed's demo numbers in international form: test numbers, as a verification service
   * has them, which the per-number limits leave alone so journeys can sign them in at will.
   */
  testPhoneNumbers: ReadonlySet<string>;
  /** Milliseconds since 1970; tests move it to see tokens, codes and photos run out. */
  now: () => number;
}
