import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  body: string;
  /** Answer this late (ms); used to outlast the client's time-out. */
  delayMs?: number;
}

/**
 * A local HTTP server that records every request and answers with the reply the test set,
 * so a test can check the exact request an operation sends and feed it any answer.
 */
export interface Recorder {
  url: string;
  requests: RecordedRequest[];
  reply(status: number, body?: unknown): void;
  /** Replies taken in order, one per request; the last one repeats. */
  replies(...replies: Reply[]): void;
  last(): RecordedRequest;
  reset(): void;
  close(): Promise<void>;
}

export async function startRecorder(): Promise<Recorder> {
  const requests: RecordedRequest[] = [];
  let queue: Reply[] = [{ status: 200, body: '{}' }];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      });
      const reply = (queue.length > 1 ? queue.shift() : queue[0]) as Reply;
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(reply.body);
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs).unref();
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(status, body = {}) {
      queue = [{ status, body: typeof body === 'string' ? body : JSON.stringify(body) }];
    },
    replies(...next) {
      queue = next;
    },
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was recorded');
      return request;
    },
    reset() {
      requests.length = 0;
      queue = [{ status: 200, body: '{}' }];
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
