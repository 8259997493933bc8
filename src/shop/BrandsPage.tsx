import { useWindowDimensions } from 'react-native';
import { closeScreen, navigate } from '../kit/navigate';
import { TabbedScreen, type TabSlotSpec, type TabSlots } from '../kit/TabbedScreen';
import { useLoyaltyClub } from '../account/queries';
import { useSharedTabs } from '../kit/sharedTabs';
import { BrandsContainer } from './BrandsContainer';
import { shopTexts } from './texts';

/** The shop: the brand grid, with the promotions, gallery and branches as its other tabs. */
export function BrandsPage() {
  const { width } = useWindowDimensions();
  const { standardTabs, standardDrawer } = useSharedTabs();
  // Kept for the side drawer, which shows it in its header.
  useLoyaltyClub();

  const standard = standardTabs(() => <BrandsContainer width={width} />);
  // The shop keeps its main app bar over every tab; each tab keeps its name.
  const mainBar = (slot: TabSlotSpec): TabSlotSpec => ({
    ...slot,
    appBar: { kind: 'main', title: slot.appBar.title },
  });
  const slots: TabSlots = {
    ...standard,
    home: { ...standard.home, appBar: { kind: 'main', title: shopTexts.brandsTitle } },
    gallery: mainBar(standard.gallery),
    branches: mainBar(standard.branches),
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
