import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * Whether the server cancels orders. Only a cancel tells: a server without the operation (an
 * older one) answers it 404, and the app stops offering it until the app starts again, when the
 * server may have it.
 */
const cancelSupport = createStore(() => ({ serverCancels: true }));

export function useServerCancels(): boolean {
  return useStore(cancelSupport, (state) => state.serverCancels);
}

/** The server answered a cancel 404: no order offers it any more in this run. */
export function serverCannotCancel(): void {
  cancelSupport.setState({ serverCancels: false });
}
