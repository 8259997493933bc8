import { onlineManager } from '@tanstack/react-query';
import { checkConnection, watchConnection } from '../platform/connection';

/**
 * Lets the query library follow the device's network: while it is gone, reads wait instead of
 * failing one by one, and when it comes back every waiting or failed screen asks again. Once,
 * from the page stack; the returned function stops following.
 */
export function followConnection(): () => void {
  onlineManager.setEventListener((setOnline) => watchConnection(setOnline));
  // The library keeps its listener until another is set; none that watches nothing is left.
  return () => onlineManager.setEventListener(() => undefined);
}

/** Whether the device has a network, as last heard. */
export function isOnline(): boolean {
  return onlineManager.isOnline();
}

/** Looks at the network afresh (a "Try again" while offline), and tells the library. */
export async function recheckConnection(): Promise<boolean> {
  const online = await checkConnection();
  onlineManager.setOnline(online);
  return online;
}
