import { createStore } from 'zustand/vanilla';

/** The 401s the server has given the stored customer token (sign-ins excepted), in order. */
interface SessionRefusals {
  /** Grows by one with each refusal, so two refusals of one address are heard as two. */
  count: number;
  /** The address of the last refused request. */
  lastUrl: string;
}

// A declared store, as the cart's and the language's are: the HTTP layer below every area
// writes to it, and whoever must act on a refused session (the account's sign-out) subscribes.
const refusals = createStore<SessionRefusals>(() => ({ count: 0, lastUrl: '' }));

/** Tells every listener that the server refused the customer token on `url`. */
export function noteSessionRefused(url: string): void {
  refusals.setState((before) => ({ count: before.count + 1, lastUrl: url }));
}

/**
 * Hears every 401 answer except those of sign-ins and the sign-out: the server no longer takes
 * the stored customer token (it expired), so the app can sign the customer out. Answers the
 * function that stops listening.
 */
export function whenSessionRefused(listener: (url: string) => void): () => void {
  return refusals.subscribe((now, before) => {
    if (now.count !== before.count) listener(now.lastUrl);
  });
}
