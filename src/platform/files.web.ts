import { assertPlainFileName } from './fileName';

// A browser has no documents directory. Downloaded files are kept as data addresses in memory
// and, when it has room, in localStorage under "lumira.file:" + path, so an image view can show
// a stored path after a reload.
const ROOT = '/lumira';
const PREFIX = 'lumira.file:';
const files = new Map<string, string>();

export function documentsPath(): string {
  return ROOT;
}

/** expo-sqlite's browser storage has no directories. */
export function databaseDirectory(): string | undefined {
  return undefined;
}

export async function makeFolder(path: string): Promise<string> {
  return path;
}

function asDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the download'));
    reader.readAsDataURL(blob);
  });
}

export async function downloadFile(url: string, folder: string, name: string): Promise<string> {
  const safeName = assertPlainFileName(name);
  const path = `${folder}/${safeName}`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
  const dataUri = await asDataUri(await response.blob());
  files.set(path, dataUri);
  try {
    localStorage.setItem(PREFIX + path, dataUri);
  } catch {
    // Full or unavailable storage: the copy lasts for this session only.
  }
  return path;
}

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

export function localFileUri(path: string): string {
  if (path.length === 0) return '';
  const known = files.get(path);
  if (known) return known;
  try {
    return localStorage.getItem(PREFIX + path) ?? '';
  } catch {
    return '';
  }
}

/** Forgets every file kept under `folder`, in memory and in localStorage. */
export async function removeFolder(folder: string): Promise<void> {
  const inside = `${folder.replace(/\/+$/, '')}/`;
  for (const path of [...files.keys()]) {
    if (path.startsWith(inside)) files.delete(path);
  }
  try {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key?.startsWith(PREFIX + inside)) keys.push(key);
    }
    for (const key of keys) localStorage.removeItem(key);
  } catch {
    // No localStorage in this browser: nothing of the folder was kept there.
  }
}
