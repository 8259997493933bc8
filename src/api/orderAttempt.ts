import { Preferences } from '../platform/preferences';

/*
 * An order whose answer never came (no answer in time, a cut connection, a server error, an
 * answer without an order number) may have been stored. Its request keeps its key
 * (`Idempotency-Key`): the same order sent again carries the same key, and the server answers
 * with the order it stored instead of storing it twice. A key is let go once the server has
 * answered for certain: an order number, or a refusal.
 */

const ATTEMPTS = 'orderAttempts';
/** Unanswered orders remembered at once: the latest few are all a customer comes back to. */
const KEPT = 8;

/** A short fingerprint of a request text (cyrb53), so the stored list stays small. */
function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

function newKey(): string {
  const bytes = new Uint8Array(16);
  const random = globalThis.crypto as Crypto | undefined;
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function attempts(): Promise<[Preferences, string[]]> {
  const prefs = await Preferences.instance();
  return [prefs, prefs.getStringList(ATTEMPTS) ?? []];
}

/** The key of this request: the one of an unanswered attempt of the same order, or a new one. */
export async function orderKeyFor(request: string): Promise<string> {
  const [prefs, kept] = await attempts();
  const print = fingerprint(request);
  const found = kept.find((entry) => entry.endsWith(` ${print}`));
  if (found) return found.slice(0, found.indexOf(' '));
  const key = newKey();
  await prefs.setStringList(ATTEMPTS, [...kept, `${key} ${print}`].slice(-KEPT));
  return key;
}

/** The server answered this request for certain: its key is not needed again. */
export async function orderAnswered(request: string): Promise<void> {
  const [prefs, kept] = await attempts();
  const print = fingerprint(request);
  const left = kept.filter((entry) => !entry.endsWith(` ${print}`));
  if (left.length !== kept.length) await prefs.setStringList(ATTEMPTS, left);
}
