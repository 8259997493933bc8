import type { NavigationState, PartialState } from '@react-navigation/native';

type StackState = PartialState<NavigationState>;

/**
 * A phone has no browser history to step out of: the page stack starts at its first pages, and
 * the phone's back on the first page is the app's (see src/kit/systemBack.tsx).
 */
export function belowStartEntry(state: StackState): StackState {
  return state;
}

/** Nothing waits on a start entry on a phone. */
export function openOverStartEntry(): void {}
