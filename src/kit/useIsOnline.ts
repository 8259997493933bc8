import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
const current = () => onlineManager.isOnline();

/** Whether the device has a network, as the query library hears it; redraws on each change. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
