import { useEffect } from 'react';
import { exitApp } from '../kit/dialogs';
import { navigate } from '../kit/navigate';
import { TabbedScreen } from '../kit/TabbedScreen';
import { useIsEnglish } from '../language/useIsEnglish';
import { openCartEarly } from '../shop/cartActions';
import { HomePage } from './HomePage';
import { useLoyaltyClub } from '../account/queries';
import { standardDrawer, standardTabs } from './standardTabs';

const slots = standardTabs((tab) => <HomePage isEnglish={tab.isEnglish} />);

/** The customer's main screen: four tabs under one bottom bar. */
export function HomeScreen() {
  const isEnglish = useIsEnglish();

  useEffect(() => void openCartEarly(), []);
  // Kept for the side drawer, which shows it in its header.
  useLoyaltyClub();

  return (
    <TabbedScreen
      isEnglish={isEnglish}
      slots={slots}
      // The home screen is never popped by back: on its home tab back asks to leave the app.
      onBackOnHome={() => exitApp(isEnglish)}
      drawer={standardDrawer}
      onCart={() => void navigate('CartScreen')}
      testID="home-screen"
      bodyTestID="home-tab"
    />
  );
}
