import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { exitApp } from '../kit/dialogs';
import { navigate } from '../kit/navigate';
import { TabbedScreen } from '../kit/TabbedScreen';
import type { TabSlot } from '../kit/tabSlots';
import { openCartEarly } from '../shop/cartActions';
import { HomePage } from './HomePage';
import { useLoyaltyClub } from '../account/queries';
import type { ShellStackParamList } from '../routes/shell';
import { standardDrawer, standardTabs } from './standardTabs';

const slots = standardTabs(() => <HomePage />);

/** The customer's main screen: four tabs under one bottom bar. */
export function HomeScreen() {
  // The tab is part of the address ("/gallery"): opened there, it shows that tab, and a tab
  // chosen in place becomes the address.
  const { params } = useRoute<RouteProp<ShellStackParamList, 'HomeScreen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ShellStackParamList, 'HomeScreen'>>();
  const showTab = (tab: TabSlot) => {
    if (tab !== (params?.tab ?? 'home')) navigation.setParams({ tab });
  };

  useEffect(() => void openCartEarly(), []);
  // Kept for the side drawer, which shows it in its header.
  useLoyaltyClub();

  return (
    <TabbedScreen
      slots={slots}
      // The home screen is never popped by back: on its home tab back asks to leave the app.
      onBackOnHome={() => exitApp()}
      drawer={standardDrawer}
      onCart={() => void navigate('CartScreen')}
      initialSlot={params?.tab}
      onSlotChange={showTab}
      testID="home-screen"
      bodyTestID="home-tab"
    />
  );
}
