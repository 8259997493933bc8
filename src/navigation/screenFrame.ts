import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/** What every screen after the first ones, and every dialog, is drawn inside (the UI theme). */
export type ScreenFrame = ComponentType<{ children: ReactNode }>;

let frame: ScreenFrame | undefined;
const listeners = new Set<() => void>();

/** Set once, when the screens' code has arrived with its frame. */
export function setScreenFrame(next: ScreenFrame): void {
  frame = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The frame, or undefined while only the first screens are there. */
export function useScreenFrame(): ScreenFrame | undefined {
  return useSyncExternalStore(subscribe, () => frame);
}
