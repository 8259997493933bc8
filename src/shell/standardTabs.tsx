import type { ReactNode } from 'react';
import { SideDrawer } from '../account/drawer/SideDrawer';
import { GalleryScreen } from '../content/GalleryScreen';
import { PromotionsPage } from '../content/PromotionsPage';
import type { DrawerContext, TabContext, TabSlots } from '../kit/TabbedScreen';
import { BranchesPage } from '../salon/BranchesPage';
import { HomePage } from './HomePage';
import { useLoyaltyClub } from '../account/queries';
import { shellTexts } from './texts';

/**
 * The four destinations every tabbed screen shares (the home screen, the shop, the branches
 * screen, the gallery collections), given what the screen shows in its home slot (the home
 * page when nothing is given). The app's root hands them on (`AreaLinks.standardTabs`) to
 * the other features' tabbed screens. This is the one place to plug in their pages:
 * - the gallery page is `gallery.content` (it is given `tab.slotIndex`);
 * - the branches page goes in `branches.content`.
 * A screen that differs in one destination spreads these and replaces that one.
 */
export function standardTabs(home: (tab: TabContext) => ReactNode = () => <HomePage />): TabSlots {
  return {
    home: { content: home, appBar: { kind: 'main', title: shellTexts.homeTitle } },
    promotions: {
      content: () => <PromotionsPage />,
      appBar: { kind: 'main', title: shellTexts.promotionsTitle },
    },
    gallery: {
      content: (tab) => <GalleryScreen slotIndex={tab.slotIndex} />,
      appBar: { kind: 'secondary', title: shellTexts.gallery },
    },
    branches: {
      content: () => <BranchesPage />,
      appBar: { kind: 'secondary', title: shellTexts.branches },
    },
  };
}

function StandardDrawer({ drawer }: { drawer: DrawerContext }) {
  // The opening screen keeps the club read; the drawer shows what it holds.
  const { clubName, failed, retry } = useLoyaltyClub();
  return (
    <SideDrawer
      tabIndex={drawer.slotIndex}
      clubName={clubName}
      clubFailed={failed}
      onRetryClub={retry}
      close={drawer.close}
    />
  );
}

/**
 * The side drawer of the tabbed screens that have one (home, shop, branches), handed the
 * current slot index and `close`.
 */
export const standardDrawer = (drawer: DrawerContext): ReactNode => (
  <StandardDrawer drawer={drawer} />
);
