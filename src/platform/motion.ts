// The motion libraries on a phone: part of the one bundle, there from the start.
import { useSyncExternalStore } from 'react';

export type MotionLibraries = typeof import('./motionLibraries');

// Run on first use, as the web's script would be.
const libraries = (): MotionLibraries => require('./motionLibraries') as MotionLibraries;

/** Resolves once the motion libraries are here (at once on a phone). */
export function loadMotion(): Promise<MotionLibraries> {
  return Promise.resolve(libraries());
}

/** The motion libraries, or undefined while they are on their way (never on a phone). */
export function useMotion(): MotionLibraries | undefined {
  return useSyncExternalStore(noChange, libraries);
}

const noChange = () => () => undefined;
