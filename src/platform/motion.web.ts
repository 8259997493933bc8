// The motion libraries on the web: a script of their own (motionLibraries.ts), asked for when a
// screen first wants them or when the first page is drawn (the page stack's warm-up), whichever
// is first. A screen draws without them meanwhile (a closed drawer, a still first picture) and
// redraws once they are here.
import { useSyncExternalStore } from 'react';
import { debugLog } from './debugLog';
import { loadSharedScript } from './sharedScript';

export type MotionLibraries = typeof import('./motionLibraries');

let libraries: MotionLibraries | undefined;
let loading: Promise<MotionLibraries> | undefined;
const listeners = new Set<() => void>();

const retryAfterMs = 2000;

/**
 * Resolves once the motion libraries are here, asking for their script once however many ask;
 * a failed download (the network dropped) is asked for again two seconds later.
 */
export function loadMotion(): Promise<MotionLibraries> {
  loading ??= loadSharedScript()
    .then(() => import('./motionLibraries'))
    .then(
      (loaded) => {
        libraries = loaded;
        for (const listener of listeners) listener();
        return loaded;
      },
      async (error: unknown) => {
        debugLog('Fetching the motion libraries failed; trying again:', String(error));
        loading = undefined;
        await new Promise((resolve) => setTimeout(resolve, retryAfterMs));
        return loadMotion();
      },
    );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void loadMotion();
  return () => listeners.delete(listener);
}

/** The motion libraries, or undefined while they are on their way. */
export function useMotion(): MotionLibraries | undefined {
  return useSyncExternalStore(subscribe, () => libraries);
}
