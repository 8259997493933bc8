import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import type { RandomGenerator } from 'pure-rand/types/RandomGenerator';
import {
  describeFaultSetting,
  FAULT_KINDS,
  parseFaultSetting,
  type FaultKind,
  type FaultSetting,
} from './fault-setting';

/** Bodies that are no answer of any operation: a proxy's page, cut-off JSON, another shape, nothing. */
const GARBAGE = {
  html: {
    type: 'text/html; charset=utf-8',
    body: '<!DOCTYPE html><html><body><h1>Service temporarily unavailable</h1></body></html>',
  },
  truncated: {
    type: 'application/json; charset=utf-8',
    body: '{"status":"success","Data":[{"id":',
  },
  'other-shape': {
    type: 'application/json; charset=utf-8',
    body: '{"unexpected":["not","the","agreed","answer"]}',
  },
  empty: { type: 'application/json; charset=utf-8', body: '' },
} as const;

export type GarbageKind = keyof typeof GARBAGE;
const GARBAGE_KINDS = Object.keys(GARBAGE) as GarbageKind[];

/** One injected fault and the request it hit. */
export interface FaultEntry {
  /** The number of the app request since the backend started, counting every one. */
  requestId: number;
  /** The stream the request was filed under, when it named one. */
  stream?: string;
  /** When it came (ISO time). */
  at: string;
  method: string;
  /** The path without its query, e.g. "/app/placeorder". */
  path: string;
  kind: FaultKind;
  /** For "garbage": which body was sent. */
  garbage?: GarbageKind;
  /** Whether the operation itself was carried out: only a late answer's was. */
  applied: boolean;
}

/** The header a faulty answer carries, naming the fault and the request ("late; request=12"). */
export const FAULT_HEADER = 'x-lumira-fault';

/**
 * The header that files a request under a stream of its own (a soak's customer, "c3"): each
 * stream draws its faults from its own sequence, seeded from the setting's seed and the
 * stream's name, so one customer's faults do not depend on how the others' requests interleave.
 */
export const FAULT_STREAM_HEADER = 'x-lumira-fault-stream';

/** Entries kept for reading; the counts by kind go on past this. */
const MAX_ENTRIES = 10_000;

interface Hit {
  requestId: number;
  kind: FaultKind;
  garbage?: GarbageKind;
}

/**
 * The demo backend's fault mode: for the chosen share of the app's operations, a fault instead
 * of the answer. Off unless a setting is given; the setting can change while the backend runs,
 * and every change starts the seeded random sequence afresh.
 */
export class FaultMode {
  private setting: FaultSetting | undefined;
  private random: RandomGenerator | undefined;
  private streams = new Map<string, RandomGenerator>();
  private readonly quietStreams = new Set<string>();
  private lastRequestId = 0;
  private entries: FaultEntry[] = [];
  private injected = Object.fromEntries(FAULT_KINDS.map((k) => [k, 0])) as Record<
    FaultKind,
    number
  >;
  private readonly released = new AbortController();

  constructor(
    setting: string | undefined,
    private readonly log: (line: string) => void,
  ) {
    if (setting !== undefined) this.set(setting);
  }

  /** Switches to a setting in the text form ("rate=0.1;kinds=500,late;seed=42", or "off"). */
  set(text: string): void {
    const setting = parseFaultSetting(text);
    this.setting = setting;
    this.random = setting && xoroshiro128plus(setting.seed);
    this.streams = new Map();
    this.log(`Faults: ${describeFaultSetting(setting)}`);
  }

  /** The current setting as text, with its seed; "off" when off. */
  describe(): string {
    return describeFaultSetting(this.setting);
  }

  /** The faults injected so far, oldest first (the latest 10,000). */
  faults(): FaultEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  /** How many faults of each kind were injected since the start (or the last clearing). */
  counts(): Record<FaultKind, number> {
    return { ...this.injected };
  }

  clearLog(): void {
    this.entries = [];
    for (const kind of FAULT_KINDS) this.injected[kind] = 0;
  }

  /**
   * Lets a stream's requests through without faults (true) or back under the setting (false),
   * without touching its sequence or any other stream: a test sees whether its customer
   * recovers once the server behaves.
   */
  quiet(stream: string, quiet: boolean): void {
    if (quiet) this.quietStreams.add(stream);
    else this.quietStreams.delete(stream);
  }

  private generatorOf(stream: string | undefined): RandomGenerator | undefined {
    const { setting } = this;
    if (!setting || stream === undefined) return this.random;
    let random = this.streams.get(stream);
    if (!random) {
      random = xoroshiro128plus(streamSeed(setting.seed, stream));
      this.streams.set(stream, random);
    }
    return random;
  }

  /** Whether this request fails, and how; every app request takes its number. */
  decide(method: string, path: string, stream?: string): Hit | undefined {
    this.lastRequestId += 1;
    const { setting } = this;
    if (!setting) return undefined;
    if (stream !== undefined && this.quietStreams.has(stream)) return undefined;
    const random = this.generatorOf(stream);
    if (!random) return undefined;
    if (setting.only && !setting.only.includes(path.slice('/app/'.length))) return undefined;
    if (!(uniformFloat64(random) < setting.rate)) return undefined;
    const kind = setting.kinds[uniformInt(random, 0, setting.kinds.length - 1)] ?? '500';
    const hit: Hit = { requestId: this.lastRequestId, kind };
    if (kind === 'garbage') {
      hit.garbage = GARBAGE_KINDS[uniformInt(random, 0, GARBAGE_KINDS.length - 1)];
    }
    this.record({
      requestId: hit.requestId,
      ...(stream !== undefined ? { stream } : {}),
      at: new Date().toISOString(),
      method,
      path,
      kind,
      ...(hit.garbage ? { garbage: hit.garbage } : {}),
      applied: kind === 'late',
    });
    return hit;
  }

  private record(entry: FaultEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    this.injected[entry.kind] += 1;
    const detail = entry.garbage ? ` (${entry.garbage})` : '';
    this.log(
      `Fault ${entry.kind}${detail}: ${entry.method} ${entry.path}, request ${entry.requestId}`,
    );
  }

  /** Holds a late answer for the setting's time; the backend closing lets every one go at once. */
  async holdLate(): Promise<void> {
    const ms = this.setting?.lateMs ?? 0;
    try {
      await sleep(ms, undefined, { signal: this.released.signal });
    } catch {
      // Released because the backend is closing: answer now rather than keep it waiting.
    }
  }

  /** Lets every held answer go; called as the backend closes. */
  release(): void {
    this.released.abort();
  }
}

/** A stream's seed: the setting's seed mixed with the stream's name (FNV-1a over its text). */
function streamSeed(seed: number, stream: string): number {
  let hash = 0x811c9dc5 ^ seed;
  for (const char of stream) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % 2 ** 31;
}

const faultHeader = (hit: Hit) => `${hit.kind}; request=${hit.requestId}`;

/** Whether a request is one of the app's operations: a POST route of ours under /app/. */
function isAppOperation(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  return request.method === 'POST' && route !== undefined && route.startsWith('/app/');
}

/**
 * Puts the fault mode in front of a listener's app operations. The web app, the pictures, the
 * sign-in emulator and the test endpoints are never touched. A late answer is the real one,
 * with the operation carried out at once; every other fault answers before the operation runs.
 */
export function injectFaults(app: FastifyInstance, mode: FaultMode): void {
  const late = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isAppOperation(request)) return;
    const named = request.headers[FAULT_STREAM_HEADER];
    const stream = typeof named === 'string' && named !== '' ? named.slice(0, 64) : undefined;
    const hit = mode.decide(request.method, request.url.split('?')[0] ?? '', stream);
    if (!hit) return;
    if (hit.kind === 'late') {
      late.add(request);
      reply.header(FAULT_HEADER, faultHeader(hit));
      return;
    }
    if (hit.kind === 'close') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    reply.header(FAULT_HEADER, faultHeader(hit));
    if (hit.kind === '500') {
      return reply.code(500).send({ error: 'Internal server error' });
    }
    const garbage = GARBAGE[hit.garbage ?? 'html'];
    return reply.code(200).type(garbage.type).send(garbage.body);
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (late.has(request)) await mode.holdLate();
    return payload;
  });
}
