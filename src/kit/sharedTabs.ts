import type { ReactNode } from 'react';
import type { DrawerContext, TabContext, TabSlots } from './TabbedScreen';

/**
 * The four destinations every tabbed screen shares (home, promotions, gallery, branches) and
 * their side drawer. They show pages of several features the kit does not know, so the app's
 * root hands them in once at start-up (`installSharedTabs`).
 */
export interface SharedTabs {
  /** The four slots, given what the screen shows in its home slot (the home page when none). */
  standardTabs(home?: (tab: TabContext) => ReactNode): TabSlots;
  standardDrawer(drawer: DrawerContext): ReactNode;
}

// A getter, so the pages behind the tabs run when a tabbed screen is first drawn.
let handedIn: (() => SharedTabs) | null = null;

/** Connects the kit to the shared tabs; call before the first screen is drawn. */
export function installSharedTabs(get: () => SharedTabs): void {
  handedIn = get;
}

function sharedTabs(): SharedTabs {
  if (!handedIn) throw new Error('The shared tabs have not been handed in');
  return handedIn();
}

/** The shared slots, given the screen's own home slot; spread them and replace what differs. */
export function standardTabs(home?: (tab: TabContext) => ReactNode): TabSlots {
  return sharedTabs().standardTabs(home);
}

/** The side drawer of the tabbed screens that have one, handed the face, slot and `close`. */
export function standardDrawer(drawer: DrawerContext): ReactNode {
  return sharedTabs().standardDrawer(drawer);
}
