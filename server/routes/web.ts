import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { pathTable } from '../../src/routes/paths';
import { webSecurityHeaders } from '../web-headers';

/** Paths that belong to the API, the pictures or the sign-in emulator, never to the web app. */
const NOT_WEB =
  /^\/(app|admin|emulator|identitytoolkit\.googleapis\.com|securetoken\.googleapis\.com)(\/|$)/;

/** The export names its scripts and assets by their content hash ("index-<hash>.js"). */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+x)?\.[A-Za-z0-9]+$/;

/**
 * A hashed file never changes under its name, so browsers keep it for a year without asking;
 * everything else (index.html above all, which names the current hashes) is checked every time.
 */
export function cacheControlFor(path: string): string {
  const name = basename(path).replace(/\.(br|gz)$/, '');
  return HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The app's addresses as segments; ":name" matches any one segment. */
const APP_ADDRESSES = pathTable.map((row) => row.path.split('/'));

/**
 * Whether a path is one of the app's own addresses, whatever its arguments look like: a
 * collection named "Mr.Smith" is a page, not a missing file.
 */
function isAppAddress(path: string): boolean {
  const segments = path.split('/').filter((segment) => segment !== '');
  return APP_ADDRESSES.some(
    (parts) =>
      parts.length === segments.length &&
      parts.every((part, i) => part.startsWith(':') || part === segments[i]),
  );
}

function setCacheHeaders(
  res: { setHeader(name: string, value: string): unknown },
  path: string,
): void {
  res.setHeader('Cache-Control', cacheControlFor(path));
}

/**
 * Serves the exported web app at "/", with unknown page paths falling back to index.html so
 * that reloading a deep link still starts the app. The export writes brotli and gzip copies
 * beside each text file (scripts/export-web.mjs); the one the browser accepts is sent.
 */
export async function webRoutes(app: FastifyInstance, webDir: string | undefined): Promise<void> {
  const hasApp = webDir !== undefined && existsSync(join(webDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      index: 'index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: setCacheHeaders,
      // The host's instructions, not a page of the app.
      allowedPath: (path) => path !== '/_headers',
    });
  }
  if (hasApp) {
    // The page runs only its own scripts and reaches only the build's own addresses (the
    // export's policy); the API and the pictures keep their own headers.
    const security = webSecurityHeaders(webDir);
    // The same address answers brotli, gzip or plain bytes by the request's Accept-Encoding, so
    // caches keep one copy per encoding (added to the Vary that CORS sets).
    app.addHook('onSend', async (request, reply, payload) => {
      if (!NOT_WEB.test(request.url)) {
        reply.headers(security);
        const vary = reply.getHeader('Vary');
        const current = Array.isArray(vary) ? vary.join(', ') : String(vary ?? '');
        if (!/accept-encoding/i.test(current)) {
          reply.header('Vary', current ? `${current}, Accept-Encoding` : 'Accept-Encoding');
        }
      }
      return payload;
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    // Page paths fall back to the app; a missing file (a name with an extension, outside the
    // app's addresses) stays missing, so a stale script link fails plainly instead of loading
    // the page as JavaScript.
    const isPage = isAppAddress(path) || !/\.[A-Za-z0-9]+$/.test(path) || path.endsWith('.html');
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (hasApp && isRead && isPage && !NOT_WEB.test(path)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
