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

let prepared: Promise<void> | undefined;

/**
 * Makes sure the pool has room, once per page load: expo-sqlite reads the folder when its
 * worker starts, so this must finish before the first database is opened.
 */
export function prepareSqliteStorage(): Promise<void> {
  // A top-up that fails leaves the pool as expo-sqlite made it, which opens as it always did.
  prepared ??= quietly(makeRoom(), 'Making room for the SQLite files').then(() => undefined);
  return prepared;
}
