import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyObject, type Body } from './validation';

type Handler = (body: Body, request: FastifyRequest) => unknown;

/** An app endpoint: POST under /app with a JSON object body, answered as JSON with status 200. */
export function postJson(
  app: FastifyInstance,
  path: string,
  handler: Handler,
  options: { allowEmptyBody?: boolean } = {},
): void {
  app.post(`/app${path}`, async (request) => {
    const body = bodyObject(request.body, options.allowEmptyBody ?? false);
    return handler(body, request);
  });
}

/** The address the client used to reach us, for answers that carry complete picture addresses. */
export function requestOrigin(request: FastifyRequest, fallback: string): string {
  const host = request.host;
  if (!/^[A-Za-z0-9.\-[\]:]{1,255}$/.test(host)) return fallback;
  return `${request.protocol}://${host}`;
}

/** The credential of an `Authorization: Bearer ...` header, or undefined when there is none. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer +([A-Za-z0-9._~+/=-]{1,4096})$/i.exec(header.trim());
  return match?.[1];
}
