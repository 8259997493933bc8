import type { NavigationState, PartialState } from '@react-navigation/native';

interface Pending {
  value: unknown;
  resolve: (value: unknown) => void;
}

// One entry per pushed page whose opener is waiting for it to close.
const pending = new Map<string, Pending>();

/** Starts waiting for the page with this route key to leave the stack. */
export function awaitRouteClose(routeKey: string): Promise<unknown> {
  return new Promise((resolve) => {
    pending.set(routeKey, { value: undefined, resolve });
  });
}

/** Records what the page will hand back, whichever way it is closed later. */
export function setRouteResult(routeKey: string, value: unknown): void {
  const entry = pending.get(routeKey);
  if (entry) entry.value = value;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

/**
 * Hands each waiting opener its value once the page is gone: its own back arrow, the system
 * back button, a replace or a reset all end in a stack without that route key.
 */
export function settleClosedRoutes(state: AnyState | undefined): void {
  if (pending.size === 0) return;
  const present = collectKeys(state, new Set());
  for (const [key, entry] of pending) {
    if (!present.has(key)) {
      pending.delete(key);
      entry.resolve(entry.value);
    }
  }
}
