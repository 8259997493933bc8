import { quietly } from './debugLog';

/*
 * In a browser expo-sqlite keeps its databases in a pool of files in the origin's private file
 * system (the "expo-sqlite" folder), one pool file per SQLite file: a database and its journal
 * take two. It fills the pool only when it finds the folder empty, so a first start cut short
 * while the pool was being made (a reload in the first second, say) leaves it one file short
 * of a working cart for good: the database opens, yet every write fails with "cannot create
 * file" for want of a journal. Topping such a folder up before the first open gives the pool
 * its room back; expo-sqlite takes files it cannot read as free slots, and says so once for
 * each ("Disassociating file with bad digest."). An empty folder is left to expo-sqlite, which
 * makes its own pool there with headers it can read, so a first start warns of nothing.
 */
const POOL_FOLDER = 'expo-sqlite';
/** As many files as expo-sqlite makes for a new pool. */
export const POOL_SIZE = 6;

/** The part of a private file system folder the top-up uses. */
export interface PoolFolder {
  entries(): AsyncIterable<[string, { kind: 'file' | 'directory' }]>;
  getFileHandle(name: string, options: { create: true }): Promise<unknown>;
}

/**
 * Adds empty files until a pool that has files holds `size` of them; resolves the number added.
 * An empty folder gets none: expo-sqlite fills it itself.
 */
export async function topUpPool(folder: PoolFolder, size: number): Promise<number> {
  const names = new Set<string>();
  for await (const [name, entry] of folder.entries()) {
    if (entry.kind === 'file') names.add(name);
  }
  if (names.size === 0) return 0;
  let added = 0;
  while (names.size < size) {
    const name = `slot${Math.random().toString(36).slice(2)}`;
    if (names.has(name)) continue;
    await folder.getFileHandle(name, { create: true });
    names.add(name);
    added += 1;
  }
  return added;
}

interface PoolRoot {
  getDirectoryHandle(name: string, options: { create: true }): Promise<PoolFolder>;
}

async function makeRoom(): Promise<void> {
  // Without a private file system expo-sqlite cannot open anything and says so itself.
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return;
  const root = (await navigator.storage.getDirectory()) as unknown as PoolRoot;
  await topUpPool(await root.getDirectoryHandle(POOL_FOLDER, { create: true }), POOL_SIZE);
}

/** The name under which one page of the origin at a time holds the pool's files. */
export const POOL_LOCK = 'lumira-sqlite-pool';
/**
 * How long an open waits for the files: a page of the app that is going away (a reload, a link
 * followed in the same tab) lets them go a moment after the new page starts.
 */
export const POOL_WAIT_MS = 3_000;

/** The pool's files are held by another page of this origin (the app open in another tab). */
export class PoolHeldElsewhere extends Error {
  constructor() {
    super('The SQLite files are held by another page of the app');
    this.name = 'PoolHeldElsewhere';
  }
}

/** The part of the browser's Web Locks the hold uses. */
export interface PoolLocks {
  request(
    name: string,
    options: { signal: AbortSignal },
    callback: () => Promise<unknown>,
  ): Promise<unknown>;
}

/**
 * Takes the pool's lock for the rest of the page's life; rejects with `PoolHeldElsewhere` when
 * another page keeps it past `waitMs`. Only one page at a time may let expo-sqlite at the
 * files: its worker takes every file of the folder for itself when it starts, and one that
 * finds a file taken by another tab fails for good (no later open in that page succeeds), so a
 * second tab must not start it until the first has gone.
 */
export function holdPool(locks: PoolLocks, waitMs: number): Promise<void> {
  return new Promise<void>((granted, refused) => {
    const signal = AbortSignal.timeout(waitMs);
    locks
      // Kept until the page goes: the callback's promise never settles.
      .request(POOL_LOCK, { signal }, () => {
        granted();
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        refused(signal.aborted ? new PoolHeldElsewhere() : error);
      });
  });
}

let held: Promise<void> | undefined;

function holdPoolOnce(): Promise<void> {
  // A browser without Web Locks has no way to share the files: expo-sqlite goes as it is.
  const locks = (typeof navigator === 'undefined' ? undefined : navigator.locks) as
    PoolLocks | undefined;
  if (!locks) return Promise.resolve();
  // A refusal is not kept: the next open (the customer's "Try again") asks again.
  held ??= holdPool(locks, POOL_WAIT_MS).catch((error: unknown) => {
    held = undefined;
    throw error;
  });
  return held;
}

let prepared: Promise<void> | undefined;

/**
 * Makes sure this page alone holds the pool and that it has room, once per page load:
 * expo-sqlite reads the folder when its worker starts, so this must finish before the first
 * database is opened. Rejects with `PoolHeldElsewhere` while another tab of the app has it.
 */
export async function prepareSqliteStorage(): Promise<void> {
  await holdPoolOnce();
  // A top-up that fails leaves the pool as expo-sqlite made it, which opens as it always did.
  prepared ??= quietly(makeRoom(), 'Making room for the SQLite files').then(() => undefined);
  return prepared;
}
