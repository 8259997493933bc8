import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from '../kit/navigationRef';
import { ownAction } from '../kit/navigate';
import { startEntryRoute, type StartEntryPage } from '../routes/paths';

type StackState = PartialState<NavigationState>;

/**
 * The stack the page stack is first drawn with on the web: its start entry alone, holding the
 * pages the address asks for. React Navigation's linking records this stack for the entry the
 * browser shows; `openOverStartEntry` then lays those pages over it as a new entry, so the
 * browser's history has the start entry below the first page (see `startEntryRoute`).
 */
export function belowStartEntry(state: StackState): StackState {
  const pages: StartEntryPage[] = state.routes.map(({ name, params }) => ({ name, params }));
  return { index: 0, routes: [{ name: startEntryRoute, params: { pages } }] };
}

/**
 * Lays the pages the start entry holds over it, in one step that the linking writes as one new
 * history entry (the same stack, longer). Run once the linking has recorded the first stack:
 * after the navigation container's effects.
 */
export function openOverStartEntry(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) return;
  const entry = state.routes[state.index];
  const pages = (entry?.params as { pages?: StartEntryPage[] } | undefined)?.pages ?? [];
  if (entry?.name !== startEntryRoute || state.routes.length > 1 || pages.length === 0) return;
  // Keys for the new routes come from the router; the stack keeps its own key, so the linking
  // sees the same stack grow and pushes an entry.
  const routes = [...state.routes, ...pages] as NavigationState['routes'];
  navigationRef.dispatch(
    ownAction(CommonActions.reset({ ...state, routes, index: routes.length - 1 })),
  );
}
