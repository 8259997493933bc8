import type { Page, Route } from 'playwright-core';

/** The ways a backend can fail a request, as the customer's phone sees them. */
export type FailureKind = 'server error' | 'unreadable answer' | 'aborted connection' | 'no answer';

export const failureKinds: readonly FailureKind[] = [
  'server error',
  'unreadable answer',
  'aborted connection',
  'no answer',
];

// A little longer than the app's 30 s request time-out.
const pastTheTimeOut = 31_000;

function answer(route: Route, kind: FailureKind | { body: string }): Promise<void> {
  if (typeof kind === 'object') return route.fulfill({ status: 200, body: kind.body });
  switch (kind) {
    case 'server error':
      return route.fulfill({ status: 500, body: '' });
    case 'unreadable answer':
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>oops' });
    case 'aborted connection':
      return route.abort('connectionreset');
    case 'no answer':
      // Held: the app's own time-out ends the request (see `failRequest`).
      return new Promise<void>(() => undefined);
  }
}

/**
 * Matches the requests of one endpoint, whichever server (the app's, the delivery one) it is
 * on. A text, so that `unroute` finds the route again by its value.
 */
function endpoint(path: string): string {
  return `**${path}`;
}

/**
 * Makes the demo backend fail every request to `path` (for example "/app/getbrands") in that
 * way, until `stopFailing`. A second call for the same path replaces the first.
 */
export async function failRequests(
  page: Page,
  path: string,
  kind: FailureKind | { body: string },
): Promise<void> {
  await page.unroute(endpoint(path));
  await page.route(endpoint(path), (route) => answer(route, kind));
}

export async function stopFailing(page: Page, path: string): Promise<void> {
  await page.unroute(endpoint(path));
}

/**
 * Lets the page's clock be moved on, for requests that never get an answer; time still flows
 * as usual. Call once per page, after the app has started.
 */
export async function controlClock(page: Page): Promise<void> {
  await page.clock.install();
}

/**
 * Runs `trigger`, which must send a request to `path`, and waits until that request has
 * failed the way `kind` says, moving the clock past the app's time-out for "no answer".
 */
export async function whenFailed(
  page: Page,
  path: string,
  kind: FailureKind | { body: string },
  trigger: () => Promise<unknown>,
): Promise<void> {
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(path), {
    timeout: 15_000,
  });
  await trigger();
  await sent;
  if (kind === 'no answer') await page.clock.fastForward(pastTheTimeOut);
}
