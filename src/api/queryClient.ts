import { notifyManager, QueryClient } from '@tanstack/react-query';

// An answer reaches its screens in the task that read it, not in a timer after it: behind a
// timer, whatever else the page had queued (an image, a message) went first, and a brand's
// grid drew its first tiles a frame or two later on a slow phone. Changes made together are
// still told together, once the task's own work is done.
notifyManager.setScheduler(queueMicrotask);

/**
 * The one cache of server answers. Reads wait while the device has no network (the query
 * library's `onlineManager`, networkState.ts) and, once it is back, every screen that waited
 * or failed asks again by itself; a failed screen asks again too when the app comes back to the
 * front. The library itself never retries: a read that met a network failure or a server error
 * is asked again by the HTTP layer (http.ts), the only place that knows a server error from a
 * refusal, and nothing is ever sent again behind the customer's back (an order must never go
 * twice): the writes do not go through this cache at all.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnReconnect: true,
      refetchOnWindowFocus: (query) => query.state.status === 'error',
    },
    mutations: { retry: false },
  },
});

/**
 * Spread into a query that reads what lives on the phone (the cart, the stored customer): it
 * never waits for the network.
 */
export const readsThePhone = { networkMode: 'always' } as const;

/** Drops every cached answer; run on sign-out so no member's data outlives the session. */
export function forgetServerAnswers(): void {
  queryClient.clear();
}
