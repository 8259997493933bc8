import { Directory, File, Paths } from 'expo-file-system';
import { assertPlainFileName } from './fileName';

function withoutScheme(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

/** The app's private documents directory as a plain path, without a trailing slash. */
export function documentsPath(): string {
  return withoutScheme(Paths.document.uri);
}

/** Where expo-sqlite keeps the cart database: directly in the documents directory. */
export function databaseDirectory(): string | undefined {
  return documentsPath();
}

/** Creates the folder and any missing parents; an existing folder is fine. */
export async function makeFolder(path: string): Promise<string> {
  new Directory(`file://${encodeURI(path)}`).create({ intermediates: true, idempotent: true });
  return path;
}

/**
 * GETs `url` into `folder`/`name`, replacing an older copy, and answers the local path.
 * A status other than 2xx fails without leaving a file.
 */
export async function downloadFile(url: string, folder: string, name: string): Promise<string> {
  const safeName = assertPlainFileName(name);
  const path = `${folder}/${safeName}`;
  await File.downloadFileAsync(url, new File(`file://${encodeURI(path)}`), { idempotent: true });
  return path;
}

/** The bytes of a picked file (a file:// or content:// address). */
export function readFileBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

/** The address an image view loads a stored local path from. */
export function localFileUri(path: string): string {
  return path.length === 0 ? '' : `file://${encodeURI(path)}`;
}

/** Deletes the folder and everything in it; a missing folder is fine. */
export async function removeFolder(folder: string): Promise<void> {
  const directory = new Directory(`file://${encodeURI(folder)}`);
  if (directory.exists) directory.delete();
}
