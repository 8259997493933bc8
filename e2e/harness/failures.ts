import type { Page, Request, Route } from 'playwright-core';

/**
 * How a failing backend answers: a server error, an answer that is not JSON, a connection cut
 * before any answer, or no answer at all (the app's own time-out has to end the wait).
 */
export type Failure = 'server-error' | 'unreadable' | 'aborted' | 'no-answer';

export const failures: readonly Failure[] = ['server-error', 'unreadable', 'aborted', 'no-answer'];

/**
 * A failure, or an answer with this body: a 200 unless `status` says otherwise (an older
 * server's 404 for an operation it does not have), well-formed, maybe, but not what the app
 * asked for.
 */
export type FailingAnswer = Failure | { body: string; status?: number };

/** How long the app waits for an answer before it gives up (the API client's time-out). */
export const requestTimeoutMs = 8_000;

/**
 * Makes the backend fail every request to `path` (e.g. "/app/gethomepage") in the chosen way,
 * in the browser alone: the backend itself is not changed. Any server the path is on counts
 * (the app's, the delivery one). Returns the undo, which also lets go of requests still held
 * without an answer.
 */
export async function failPath(
  page: Page,
  path: string,
  failure: FailingAnswer,
): Promise<() => Promise<void>> {
  const held: Route[] = [];
  const pattern = `**${path}`;
  const handler = async (route: Route) => {
    if (typeof failure === 'object') {
      await route.fulfill({ status: failure.status ?? 200, body: failure.body });
    } else if (failure === 'server-error') {
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"error":"down"}',
      });
    } else if (failure === 'unreadable') {
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html>Service Unavailable</html>',
      });
    } else if (failure === 'aborted') {
      await route.abort('connectionreset');
    } else {
      held.push(route);
    }
  };
  await page.route(pattern, handler);
  return async () => {
    await page.unroute(pattern, handler);
    for (const route of held.splice(0)) {
      try {
        await route.abort('timedout');
      } catch {
        // The app gave up on it already, or the page has gone: nothing is left to let go.
      }
    }
  };
}

/**
 * Lets the page's clock be moved on, for requests that never get an answer; time still flows
 * as usual. Call once per page, after the app has started.
 */
export async function controlClock(page: Page): Promise<void> {
  await page.clock.install();
}

/**
 * Lets the page's clock run past the app's request time-out, so a request that gets no answer
 * fails now rather than in half a minute. The page must have installed Playwright's clock.
 */
export async function outwaitRequestTimeout(page: Page): Promise<void> {
  await page.clock.fastForward(requestTimeoutMs + 1000);
}

/**
 * Runs `act`, which must make the app ask `path`, and waits until that request has gone out;
 * for a request that gets no answer, the clock is then moved past the app's time-out. The
 * wait is armed before `act`, so a request sent at once is not missed.
 */
export async function whenFailed(
  page: Page,
  path: string,
  failure: FailingAnswer,
  act: () => Promise<unknown>,
): Promise<void> {
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(path));
  await act();
  await sent;
  if (failure === 'no-answer') await outwaitRequestTimeout(page);
}

/**
 * How many times the app asks a read that meets `failure`: a server error or a cut connection
 * is asked twice more after a short pause (src/api/http.ts), anything else once.
 */
export function readAttempts(failure: FailingAnswer): number {
  return failure === 'server-error' || failure === 'aborted' ? 3 : 1;
}

/**
 * `whenFailed` for a read: runs `act`, then waits until the app's last attempt at `path` has
 * failed, so what the screen shows next is the read's final failure. Reading the screen after
 * the first attempt alone could find the failure of an earlier round still drawn, and letting
 * the failure go then would let a later attempt succeed.
 */
export async function whenReadFailed(
  page: Page,
  path: string,
  failure: FailingAnswer,
  act: () => Promise<unknown>,
): Promise<void> {
  const attempts = readAttempts(failure);
  let seen = 0;
  let listener: ((request: Request) => void) | undefined;
  const lastAttempt = new Promise<Request>((resolve) => {
    listener = (request: Request) => {
      if (!new URL(request.url()).pathname.endsWith(path)) return;
      seen += 1;
      if (seen === attempts) resolve(request);
    };
    page.on('request', listener);
  });
  try {
    await act();
    const last = await lastAttempt;
    if (failure === 'no-answer') await outwaitRequestTimeout(page);
    else await last.response();
  } finally {
    if (listener) page.off('request', listener);
  }
}
