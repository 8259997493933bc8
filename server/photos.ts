import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendContext } from './context';

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

interface ImageType {
  mime: string;
  ext: string;
}

/** The picture type from the file's first bytes; the client's file name and header are not trusted. */
export function imageTypeOf(bytes: Buffer): ImageType | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { mime: 'image/jpeg', ext: 'jpg' };
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { mime: 'image/png', ext: 'png' };
  }
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { mime: 'image/webp', ext: 'webp' };
  }
  return undefined;
}

/** Stores an uploaded photo under a name of our own and returns that name. */
export function storePhoto(ctx: BackendContext, bytes: Buffer, type: ImageType): string {
  const name = `photo_${randomBytes(12).toString('hex')}.${type.ext}`;
  const dir = join(ctx.uploadsDir, 'profileimg');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), bytes, { flag: 'wx' });
  ctx.db
    .prepare('INSERT INTO photos (name, mime, size, user_id, created_at) VALUES (?, ?, ?, NULL, ?)')
    .run(name, type.mime, bytes.length, new Date().toISOString());
  return name;
}

/** A photo may be put on a profile when nobody has claimed it yet or it is already this customer's. */
export function photoUsableBy(ctx: BackendContext, name: string, userId: number): boolean {
  const row = ctx.db.prepare('SELECT user_id FROM photos WHERE name = ?').get(name) as
    { user_id: number | null } | undefined;
  return row !== undefined && (row.user_id === null || row.user_id === userId);
}

export function claimPhoto(ctx: BackendContext, name: string, userId: number): void {
  ctx.db.prepare('UPDATE photos SET user_id = ? WHERE name = ?').run(userId, name);
}
