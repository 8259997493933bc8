import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FaultMode } from '../faults';
import { HttpError } from '../validation';
import { isLoopback } from './verification';

/** Where a test harness in another process reads and changes the fault mode. */
export const FAULT_CONTROL_PATH = '/test/faults';

/**
 * Only a program on this machine may use it, and never a web page: browsers send an Origin
 * with every POST, so a site the developer visits cannot switch the backend's faults.
 */
function refuseOthers(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  if (!isLoopback(request.socket.remoteAddress) || request.headers.origin !== undefined) {
    return reply.code(403).send({ error: 'Only for test programs on this machine' });
  }
  return undefined;
}

function state(mode: FaultMode) {
  return { setting: mode.describe(), injected: mode.counts(), faults: mode.faults() };
}

/**
 * GET: the setting, the counts by kind and the faults injected, each with its request.
 * POST `{"setting": "rate=0.2;kinds=close;seed=7"}` (or "off") changes the setting, and
 * `{"clearLog": true}` empties the log and the counts; the answer is the state after it.
 */
export function faultControlRoutes(app: FastifyInstance, mode: FaultMode): void {
  app.get(
    FAULT_CONTROL_PATH,
    async (request, reply) => refuseOthers(request, reply) ?? state(mode),
  );

  app.post(FAULT_CONTROL_PATH, async (request, reply) => {
    const refused = refuseOthers(request, reply);
    if (refused) return refused;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || Array.isArray(body)) {
      throw new HttpError(400, 'Send {"setting": "...", "clearLog": true}');
    }
    if (body.setting !== undefined) {
      if (typeof body.setting !== 'string') throw new HttpError(400, '"setting" must be a text');
      try {
        mode.set(body.setting);
      } catch (error) {
        throw new HttpError(400, error instanceof Error ? error.message : String(error));
      }
    }
    if (body.clearLog === true) mode.clearLog();
    return state(mode);
  });
}
