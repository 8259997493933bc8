import type { ConnectionListener } from './connection';

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * Follows the browser's own word on the network: its online and offline events, and
 * `navigator.onLine` at the start. The returned function stops listening.
 */
export function watchConnection(listener: ConnectionListener): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(browserOnline());
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

/** What the browser says now. */
export function checkConnection(): Promise<boolean> {
  return Promise.resolve(browserOnline());
}
