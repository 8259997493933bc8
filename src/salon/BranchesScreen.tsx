import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BranchCardRecord } from '../api/readers/branch';
import { closeScreen, navigate } from '../kit/navigate';
import { PageNotFound } from '../kit/PageNotFound';
import { ServerData } from '../kit/ServerData';
import { TabbedScreen, type TabContext, type TabSlots } from '../kit/TabbedScreen';
import { useIsEnglish } from '../language/useIsEnglish';
import { useLoyaltyClub } from '../account/queries';
import { useSharedTabs } from '../kit/sharedTabs';
import { BranchGrid } from './BranchGrid';
import { BranchServcies } from './BranchServcies';
import { useBranches } from '../api/salon/branches';
import type { SalonStackParamList } from '../routes/salon';
import { salonTexts } from './texts';

function branchName(branch: BranchCardRecord, isEnglish: boolean): string {
  return isEnglish ? branch.branch_english : branch.branch_arabic;
}

/** The chosen branch's categories, the branch read from the server's list by its id. */
function ChosenBranch({ branchId }: { branchId: string }) {
  const isEnglish = useIsEnglish();
  const query = useBranches();
  return (
    <ServerData query={query}>
      {(branches) => {
        const branch = branches.find((candidate) => candidate.id === branchId);
        if (!branch) return <PageNotFound />;
        return <BranchServcies branchName={branchName(branch, isEnglish)} branchId={branchId} />;
      }}
    </ServerData>
  );
}

/**
 * The salon's entry: choose a branch in the home slot, then its service categories; the
 * promotions, gallery and branches pages in the other slots, as on the home screen. The chosen
 * branch is part of the address ("/salon/2").
 */
export function BranchesScreen() {
  const isEnglish = useIsEnglish();
  const { standardTabs, standardDrawer } = useSharedTabs();
  // Kept for the side drawer, which shows it in its header.
  useLoyaltyClub();
  const branches = useBranches();
  // Kept while the customer visits the other slots; back returns to the grid.
  const chosen = useRoute<RouteProp<SalonStackParamList, 'BranchesScreen'>>().params?.branchId;
  const navigation =
    useNavigation<NativeStackNavigationProp<SalonStackParamList, 'BranchesScreen'>>();
  const choose = (branchId: string | undefined) => navigation.setParams({ branchId });

  const home = () =>
    chosen ? (
      <ChosenBranch branchId={chosen} />
    ) : (
      <BranchGrid onChoose={(_name, id) => choose(id)} />
    );
  const standard = standardTabs(home);
  const chosenBranch = branches.data?.find((branch) => branch.id === chosen);
  const searchHere = chosenBranch
    ? () =>
        void navigate('SearchServices', {
          branchName: branchName(chosenBranch, isEnglish),
          branchId: chosenBranch.id,
        })
    : undefined;
  // The browser's tab names the chosen branch, once its name is known, or the salon.
  const title = chosenBranch
    ? { en: chosenBranch.branch_english, ar: chosenBranch.branch_arabic }
    : salonTexts.salonTitle;
  const slots: TabSlots = {
    ...standard,
    // With a branch chosen the search looks through that branch's services; before, products.
    home: { ...standard.home, appBar: { kind: 'main', title, onSearch: searchHere } },
    promotions: {
      ...standard.promotions,
      appBar: { kind: 'main', title: standard.promotions.appBar.title, onSearch: searchHere },
    },
  };

  // Back first gives up the chosen branch; then it leaves the screen, except on the gallery,
  // which keeps the screen open.
  const back = (tab: TabContext) => {
    if (chosen) choose(undefined);
    else if (tab.slot !== 'gallery') closeScreen();
  };

  return (
    <TabbedScreen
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
