import { useState } from 'react';
import { closeScreen, navigate } from '../kit/navigate';
import { TabbedScreen, type TabContext, type TabSlots } from '../kit/TabbedScreen';
import { useIsEnglish } from '../language/useIsEnglish';
import { useLoyaltyClub } from '../account/queries';
import { standardDrawer, standardTabs } from '../kit/sharedTabs';
import { BranchGrid } from './BranchGrid';
import { BranchServcies } from './BranchServcies';

interface ChosenBranch {
  name: string;
  id: string;
}

/**
 * The salon's entry: choose a branch in the home slot, then its service categories; the
 * promotions, gallery and branches pages in the other slots, as on the home screen.
 */
export function BranchesScreen() {
  const isEnglish = useIsEnglish();
  // Kept for the side drawer, which shows it in its header.
  useLoyaltyClub();
  // Kept while the customer visits the other slots; back returns to the grid.
  const [chosen, setChosen] = useState<ChosenBranch | null>(null);

  const home = (tab: TabContext) =>
    chosen ? (
      <BranchServcies branchName={chosen.name} branchId={chosen.id} isEnglish={tab.isEnglish} />
    ) : (
      <BranchGrid isEnglish={tab.isEnglish} onChoose={(name, id) => setChosen({ name, id })} />
    );
  const standard = standardTabs(home);
  const searchHere = chosen
    ? () => void navigate('SearchServices', { branchName: chosen.name, branchId: chosen.id })
    : undefined;
  const slots: TabSlots = {
    ...standard,
    // With a branch chosen the search looks through that branch's services; before, products.
    home: { ...standard.home, appBar: { kind: 'main', onSearch: searchHere } },
    promotions: { ...standard.promotions, appBar: { kind: 'main', onSearch: searchHere } },
  };

  // Back first gives up the chosen branch; then it leaves the screen, except on the gallery,
  // which keeps the screen open.
  const back = (tab: TabContext) => {
    if (chosen) setChosen(null);
    else if (tab.slot !== 'gallery') closeScreen();
  };

  return (
    <TabbedScreen
      isEnglish={isEnglish}
      slots={slots}
      onBackOnHome={back}
      onBackOnOtherSlot={back}
      drawer={standardDrawer}
      onCart={() => void navigate('CartScreen')}
      testID="branches-screen"
      bodyTestID="branches-tab"
    />
  );
}
