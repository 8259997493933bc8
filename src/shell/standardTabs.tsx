import type { ReactNode } from 'react';
import { PromotionsPage } from '../content/PromotionsPage';
import type { DrawerContext, TabContext, TabSlots } from '../kit/TabbedScreen';
import { shellTexts } from './texts';

/**
 * The four destinations every tabbed screen shares (the home screen, the shop, the branches
 * screen, the gallery collections), given what the screen shows in its home slot. This is the
 * one place to plug in the pages still to come:
 * - the gallery page goes in `gallery.content` (it is given `tab.slotIndex`);
 * - the branches page goes in `branches.content`.
 * A screen that differs in one destination spreads these and replaces that one.
 */
export function standardTabs(home: (tab: TabContext) => ReactNode): TabSlots {
  return {
    home: { content: home, appBar: { kind: 'main' } },
    promotions: { content: () => <PromotionsPage />, appBar: { kind: 'main' } },
    // The gallery and branches pages are still to come: their slots show an empty body.
    gallery: { content: () => null, appBar: { kind: 'secondary', title: shellTexts.gallery } },
    branches: { content: () => null, appBar: { kind: 'secondary', title: shellTexts.branches } },
  };
}

/**
 * The side drawer of the tabbed screens that have one (home, shop, branches). Undefined while
 * the side drawer is still to come: the menu button then opens nothing. It is handed the face,
 * the current slot index and `close`.
 */
export const standardDrawer: ((drawer: DrawerContext) => ReactNode) | undefined = undefined;
