import type { ReactNode } from 'react';
import { useAreaLinks } from './areaLinks';
import type { DrawerContext, TabContext, TabSlots } from './TabbedScreen';

declare module './areaLinks' {
  interface AreaLinks {
    /**
     * The four destinations every tabbed screen shares (home, promotions, gallery, branches),
     * given what the screen shows in its home slot (the home page when none). They show pages
     * of several features the kit does not know.
     */
    standardTabs(home?: (tab: TabContext) => ReactNode): TabSlots;
    /** The side drawer of the tabbed screens that have one, handed the face, slot and `close`. */
    standardDrawer(drawer: DrawerContext): ReactNode;
  }
}

export interface SharedTabs {
  /** The shared slots, given the screen's own home slot; spread them and replace what differs. */
  standardTabs(home?: (tab: TabContext) => ReactNode): TabSlots;
  /** The side drawer, for a tabbed screen's `drawer`. */
  standardDrawer(drawer: DrawerContext): ReactNode;
}

/** The shared tabs and drawer, as the root hands them to the tabbed screens of every feature. */
export function useSharedTabs(): SharedTabs {
  const { standardTabs, standardDrawer } = useAreaLinks();
  return { standardTabs, standardDrawer };
}
