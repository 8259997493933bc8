import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Paths that belong to the API, the pictures or the sign-in emulator, never to the web app. */
const NOT_WEB =
  /^\/(app|admin|emulator|identitytoolkit\.googleapis\.com|securetoken\.googleapis\.com)(\/|$)/;

/**
 * Serves the exported web app at "/", with unknown page paths falling back to index.html so
 * that reloading a deep link still starts the app.
 */
export async function webRoutes(app: FastifyInstance, webDir: string | undefined): Promise<void> {
  const hasApp = webDir !== undefined && existsSync(join(webDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      index: 'index.html',
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    // Page paths fall back to the app; a missing file (a name with an extension) stays missing,
    // so a stale script link fails plainly instead of loading the page as JavaScript.
    const isPage = !/\.[A-Za-z0-9]+$/.test(path) || path.endsWith('.html');
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (hasApp && isRead && isPage && !NOT_WEB.test(path)) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
