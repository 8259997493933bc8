import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import { HttpError } from '../validation';

export const PICTURE_FOLDERS = [
  'itemimg',
  'brandimg',
  'serviceimg',
  'galleryimg',
  'profileimg',
  'banner',
  'promoimg',
] as const;

const MIME: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/** Plain file names only: no separators, no leading dot, a picture extension. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,150}$/;

async function firstReadable(paths: string[]): Promise<Buffer | undefined> {
  for (const path of paths) {
    try {
      return await readFile(path);
    } catch {
      // not in this folder; try the next
    }
  }
  return undefined;
}

function seedPhotoInUse(ctx: BackendContext, name: string): boolean {
  return ctx.db.prepare('SELECT 1 FROM customers WHERE image = ?').get(name) !== undefined;
}

export function pictureRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get<{ Params: { folder: string; name: string } }>(
    '/admin/:folder/:name',
    async (request, reply) => {
      const { folder, name } = request.params;
      const mime = MIME[extname(name).toLowerCase()];
      if (
        !(PICTURE_FOLDERS as readonly string[]).includes(folder) ||
        !SAFE_NAME.test(name) ||
        !mime
      ) {
        throw new HttpError(404, 'No such picture');
      }
      // Uploaded photos first, so a customer's new photo is what the app downloads. A seed
      // customer's photo is shown only while a profile names it: once the account is deleted
      // (or the photo replaced), its file in the seed stays but is no one's to show.
      const candidates =
        folder === 'profileimg'
          ? [
              join(ctx.uploadsDir, folder, name),
              ...(seedPhotoInUse(ctx, name) ? [join(ctx.seedImagesDir, folder, name)] : []),
            ]
          : [join(ctx.seedImagesDir, folder, name)];
      const bytes = await firstReadable(candidates);
      if (!bytes) throw new HttpError(404, 'No such picture');
      // nosniff: a browser must take the type we name, never guess one from the bytes.
      return reply
        .type(mime)
        .header('Cache-Control', 'public, max-age=3600')
        .header('X-Content-Type-Options', 'nosniff')
        .send(bytes);
    },
  );
}
