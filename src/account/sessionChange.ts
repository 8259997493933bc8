/**
 * What the other features keep of a customer, dropped when the session changes hands: a
 * sign-out, a refused session, a guest going on. The account knows none of them; they listen
 * here (the shop empties the cart), connected by the app's root.
 */
type SessionListener = () => Promise<void>;

const listeners: SessionListener[] = [];

/** Adds what to drop when the session changes; answers the function that removes it. */
export function whenSessionChanges(listener: SessionListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/**
 * Tells every listener, one after another; settles when all have dropped what they keep and
 * rejects with the first failure, once every listener has had its turn.
 */
export async function announceSessionChange(): Promise<void> {
  let failure: unknown = null;
  for (const listener of [...listeners]) {
    try {
      await listener();
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null) throw failure;
}
