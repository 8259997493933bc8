import { useWindowDimensions } from 'react-native';
import { closeScreen, navigate } from '../kit/navigate';
import { TabbedScreen, type TabSlots } from '../kit/TabbedScreen';
import { useLoyaltyClub } from '../account/queries';
import { useSharedTabs } from '../kit/sharedTabs';
import { BrandsContainer } from './BrandsContainer';

/** The shop: the brand grid, with the promotions, gallery and branches as its other tabs. */
export function BrandsPage() {
  const { width } = useWindowDimensions();
  const { standardTabs, standardDrawer } = useSharedTabs();
  // Kept for the side drawer, which shows it in its header.
  useLoyaltyClub();

  const standard = standardTabs(() => <BrandsContainer width={width} />);
  // The shop keeps its main app bar over every tab.
  const slots: TabSlots = {
    ...standard,
    gallery: { ...standard.gallery, appBar: { kind: 'main' } },
    branches: { ...standard.branches, appBar: { kind: 'main' } },
  };

  return (
    <TabbedScreen
      slots={slots}
      // Back on the brand grid leaves the shop for the screen below.
      onBackOnHome={() => closeScreen()}
      drawer={standardDrawer}
      onCart={() => void navigate('CartScreen')}
      testID="brands-page"
      bodyTestID="brands-tab"
    />
  );
}
