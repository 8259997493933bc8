import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of server answers. Nothing is asked again behind the customer's back: no
 * automatic retry (an order must never be sent twice), no refetch on focus or reconnect.
 * Screens that ask again on every visit say so in their own queries.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    mutations: { retry: false },
  },
});

/** Drops every cached answer; run on sign-out so no member's data outlives the session. */
export function forgetServerAnswers(): void {
  queryClient.clear();
}
