import Database from 'better-sqlite3';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/**
 * The browser build keeps cart.db in the origin's private file system, in the pool of files
 * expo-sqlite's worker holds open while the app runs (wa-sqlite's access-handle pool: each
 * file starts with a 4096-byte header naming the database path, the database's own bytes
 * follow). The soak reads those bytes from a page of the same origin without the app, so the
 * worker has let go of them, and opens them here with SQLite: what the phone would find on a
 * restart, read without any hook in the app.
 */

/**
 * A page of the app's origin that is not the app: a file of a folder the service worker leaves
 * to the server (every other path it answers with the app's page, `/metadata.json` included,
 * so the app would start there and take the files). The server's own answer, so the page
 * reports no error of its own either.
 */
export function readerAddress(appAddress: string): string {
  return new URL('/.well-known/assetlinks.json', appAddress).toString();
}

/**
 * Loads `address` in place of the current document, in the same history entry
 * (`location.replace`), so the reading leaves nothing the customer's back or forward reaches.
 */
export async function replaceDocument(page: Page, address: string): Promise<void> {
  const loaded = page.waitForURL(address, { waitUntil: 'load', timeout: 30_000 });
  // Called on a timer so the evaluation returns before its page goes.
  await page.evaluate(`setTimeout(() => location.replace(${JSON.stringify(address)}), 0)`);
  await loaded;
}
const READ_POOL = String.raw`(async () => {
  // The app on this page would hold the files: what it read would be no restart's.
  if (document.getElementById('root')) throw new Error('The reading page runs the app');
  const root = await navigator.storage.getDirectory();
  let pool;
  try { pool = await root.getDirectoryHandle('expo-sqlite'); } catch { return []; }
  const files = [];
  for await (const handle of pool.values()) {
    if (handle.kind !== 'file') continue;
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    if (bytes.length <= 4096) continue;
    const end = bytes.subarray(0, 512).indexOf(0);
    const path = new TextDecoder().decode(bytes.subarray(0, end < 0 ? 512 : end));
    let text = '';
    const data = bytes.subarray(4096);
    for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    files.push({ path, data: btoa(text) });
  }
  return files;
})()`;

/** Units per product id as the Cart table holds them; undefined when there is no cart file. */
export type CartRows = Record<string, number>;

export async function readCartFile(page: Page): Promise<CartRows | undefined> {
  const files = (await page.evaluate(READ_POOL)) as { path: string; data: string }[];
  const file = files.find((f) => /(^|\/)cart\.db$/.test(f.path));
  if (!file) return undefined;
  const dir = mkdtempSync(join(tmpdir(), 'lumira-soak-cart-'));
  try {
    const path = join(dir, 'cart.db');
    writeFileSync(path, Buffer.from(file.data, 'base64'));
    const db = new Database(path, { readonly: true });
    try {
      const rows = db.prepare('SELECT id, items FROM Cart').all() as {
        id: number;
        items: number;
      }[];
      return Object.fromEntries(rows.map((row) => [String(row.id), Number(row.items)]));
    } finally {
      db.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export const unitsIn = (rows: CartRows): number =>
  Object.values(rows).reduce((sum, units) => sum + units, 0);
