import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendContext } from './context';
import { HttpError } from './validation';

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
/** Uploads one customer may make per minute; a profile needs one photo, not a stream of them. */
export const UPLOADS_PER_MINUTE = 5;
/** A photo no profile update has claimed by then is deleted. */
export const UNCLAIMED_PHOTO_LIFETIME_MS = 60 * 60 * 1000;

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

const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * Takes one of the customer's uploads for the last minute, or refuses with 429 when all are
 * taken. The count and the reservation are one transaction, run before the body is read, so
 * uploads sent all at once cannot all pass the check before any of them is stored. Answers the
 * slot, which `releaseUploadSlot` gives back when the upload stores nothing.
 */
export function reserveUploadSlot(ctx: BackendContext, userId: number): number {
  const now = ctx.now();
  const windowStart = now - 60_000;
  return ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM upload_slots WHERE reserved_at <= ?').run(windowStart);
    const { taken, oldest } = ctx.db
      .prepare(
        'SELECT COUNT(*) AS taken, MIN(reserved_at) AS oldest FROM upload_slots WHERE user_id = ?',
      )
      .get(userId) as { taken: number; oldest: number | null };
    if (taken >= UPLOADS_PER_MINUTE) {
      const wait = Math.max(1, Math.ceil(((oldest ?? now) + 60_000 - now) / 1000));
      throw new HttpError(429, 'Too many photos: try again in a minute', {
        'Retry-After': String(wait),
      });
    }
    const slot = ctx.db
      .prepare('INSERT INTO upload_slots (user_id, reserved_at) VALUES (?, ?)')
      .run(userId, now);
    return Number(slot.lastInsertRowid);
  })();
}

/** An upload that was refused (too large, not a picture) does not use up the allowance. */
export function releaseUploadSlot(ctx: BackendContext, slot: number): void {
  ctx.db.prepare('DELETE FROM upload_slots WHERE id = ?').run(slot);
}

/** Stores a customer's uploaded photo under a name of our own and returns that name. */
export function storePhoto(
  ctx: BackendContext,
  bytes: Buffer,
  type: ImageType,
  uploadedBy: number,
): string {
  const name = `photo_${randomBytes(12).toString('hex')}.${type.ext}`;
  const dir = join(ctx.uploadsDir, 'profileimg');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), bytes, { flag: 'wx' });
  ctx.db
    .prepare(
      'INSERT INTO photos (name, mime, size, user_id, created_at, uploaded_by) VALUES (?, ?, ?, NULL, ?, ?)',
    )
    .run(name, type.mime, bytes.length, iso(ctx.now()), uploadedBy);
  return name;
}

/** A photo may be put on a profile by the customer who uploaded it, or when it is already theirs. */
export function photoUsableBy(ctx: BackendContext, name: string, userId: number): boolean {
  const row = ctx.db.prepare('SELECT user_id, uploaded_by FROM photos WHERE name = ?').get(name) as
    { user_id: number | null; uploaded_by: number | null } | undefined;
  if (row === undefined) return false;
  return row.user_id === userId || (row.user_id === null && row.uploaded_by === userId);
}

export function claimPhoto(ctx: BackendContext, name: string, userId: number): void {
  ctx.db.prepare('UPDATE photos SET user_id = ? WHERE name = ?').run(userId, name);
}

/** Deletes the photos (rows and files) that no profile claimed within the hour; their count. */
export function deleteUnclaimedPhotos(ctx: BackendContext): number {
  const stale = ctx.db
    .prepare('SELECT name FROM photos WHERE user_id IS NULL AND created_at <= ?')
    .pluck()
    .all(iso(ctx.now() - UNCLAIMED_PHOTO_LIFETIME_MS)) as string[];
  const forget = ctx.db.prepare('DELETE FROM photos WHERE name = ? AND user_id IS NULL');
  for (const name of stale) {
    rmSync(join(ctx.uploadsDir, 'profileimg', name), { force: true });
    forget.run(name);
  }
  return stale.length;
}
