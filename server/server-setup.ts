import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { injectFaults, type FaultMode } from './faults';
import { HttpError } from './validation';

/** JSON bodies stay small; the order request with a full cart is a few kilobytes. */
export const BODY_LIMIT = 256 * 1024;

/** Where the app runs while it is being developed (Expo's web server, old and new ports). */
export const DEV_ORIGINS = [
  'http://localhost:8081',
  'http://localhost:19006',
  'http://127.0.0.1:8081',
];

interface SetupOptions {
  log: (line: string) => void;
  /** Filled in once the listeners know their ports. */
  allowedOrigins: Set<string>;
  /** The fault mode the app operations go through (it does nothing while off). */
  faults: FaultMode;
}

/**
 * A Fastify instance with the body parsing, CORS, error answers and request log that both of
 * the backend's listeners share.
 */
export async function createServer(options: SetupOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  const jsonParser = app.getDefaultJsonParser('error', 'error');

  // Some app requests carry JSON with no content type of their own; a browser then labels
  // them text/plain. Every body that is not a form or multipart is read as JSON.
  const parseJsonText = (
    request: Parameters<typeof jsonParser>[0],
    body: string | Buffer,
    done: (err: Error | null, body?: unknown) => void,
  ): void => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') {
      done(null, undefined);
      return;
    }
    jsonParser(request, textBody, (err, parsed) => {
      if (err) {
        done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }));
      } else {
        done(null, parsed);
      }
    });
  };
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    parseJsonText,
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, parseJsonText);
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const textBody = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(textBody)));
    },
  );

  await app.register(cors, {
    origin: (origin, callback) => {
      // Requests from the phone app or from tools carry no Origin and need no CORS headers.
      callback(null, origin === undefined || options.allowedOrigins.has(origin));
    },
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    maxAge: 600,
  });
  // After CORS, so an injected error still carries the headers a browser needs to read it.
  injectFaults(app, options.faults);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      options.log(
        `${request.method} ${request.url.split('?')[0]} failed: ${error.stack ?? error.message}`,
      );
      return reply.code(status).send({ error: 'Internal server error' });
    }
    if (error instanceof HttpError) {
      reply.headers(error.headers);
      return reply.code(status).send({ ...error.details, error: error.message });
    }
    return reply.code(status).send({ error: error.message });
  });

  // Paths only: bodies (tokens) and query strings never reach the log.
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(0);
    options.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${ms}ms`);
  });

  return app;
}
