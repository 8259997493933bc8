import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DBProvider } from '../db/database';
import { MainAppBar } from '../kit/AppBar';
import { AppBarFrame } from '../kit/AppBarFrame';
import { BottomNavBar, homeIndex } from '../kit/BottomNavBar';
import { CartBadge, CartModBadge } from '../kit/CartBadge';
import { appBarStyle } from '../kit/cartCount';
import { exitApp } from '../kit/dialogs';
import { KitIconButton } from '../kit/IconButton';
import { navigate, navigateRemoveUntil } from '../kit/navigate';
import { onSystemBack } from '../platform/systemBack';
import { PromotionsPage } from '../content/PromotionsPage';
import { colors } from '../theme/colors';
import { HomePage } from './HomePage';
import { tabAt, type Tab } from './homeData';
import { useClubName } from './useClubName';
import { useIsEnglish } from '../language/useIsEnglish';
import { quietly } from '../platform/debugLog';

function SecondaryTabBar({
  isEnglish,
  tab,
  onHome,
}: {
  isEnglish: boolean;
  tab: Tab;
  onHome: () => void;
}) {
  const openCart = () => void navigate('CartScreen');
  if (isEnglish) {
    return (
      <AppBarFrame
        leading={
          <KitIconButton icon="arrow-back" label="Back" onPress={onHome} testID="back-button" />
        }
        title={<Text style={appBarStyle}>{tab === 'gallery' ? 'Gallery' : 'Branches'}</Text>}
        actions={<CartBadge isEnglish onPress={openCart} />}
      />
    );
  }
  return (
    <AppBarFrame
      leading={<CartModBadge />}
      actions={
        <View style={styles.row}>
          <Text style={[appBarStyle, styles.arabicTitle]}>
            {tab === 'gallery' ? 'صالة العرض' : 'فروعنا'}
          </Text>
          <KitIconButton
            icon="arrow-forward"
            label="Back"
            onPress={onHome}
            testID="forward-button"
          />
        </View>
      }
    />
  );
}

/** The customer's main screen: four tabs under one bottom bar. */
export function HomeScreen() {
  const [tabIndex, setTabIndex] = useState(0);
  const isEnglish = useIsEnglish((english) => {
    if (!english) setTabIndex(homeIndex(false));
  });
  const home = homeIndex(isEnglish);
  const tab = tabAt(tabIndex, isEnglish);

  useEffect(() => {
    // The first cart action opens the database again if this early open fails.
    void quietly(DBProvider.db.initDB(), 'Opening the cart database');
  }, []);
  // Kept for the side drawer, which shows it in its header.
  useClubName();

  // Back never pops this screen: a secondary tab goes home, the home tab asks to leave. The
  // listener is registered once per visit, so a dialog opened later stays in front of it.
  const latest = useRef({ tabIndex, home, isEnglish });
  latest.current = { tabIndex, home, isEnglish };
  useFocusEffect(
    useCallback(
      () =>
        onSystemBack(() => {
          const now = latest.current;
          if (now.tabIndex !== now.home) setTabIndex(now.home);
          else exitApp(now.isEnglish);
          return true;
        }),
      [],
    ),
  );

  const onTap = (index: number) => {
    if (index === home) navigateRemoveUntil();
    else setTabIndex(index);
  };

  // The side drawer has not been built yet, so the menu opens nothing for now.
  const openDrawer = () => undefined;

  return (
    <View style={styles.root} testID="home-screen">
      {tab === 'home' || tab === 'promotions' ? (
        <MainAppBar isEnglish={isEnglish} onMenu={openDrawer} />
      ) : (
        <SecondaryTabBar isEnglish={isEnglish} tab={tab} onHome={() => setTabIndex(home)} />
      )}
      <View style={styles.body} testID={`home-tab-${tab}`}>
        {tab === 'home' ? <HomePage isEnglish={isEnglish} /> : null}
        {tab === 'promotions' ? <PromotionsPage /> : null}
      </View>
      <BottomNavBar currentIndex={tabIndex} isEnglish={isEnglish} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arabicTitle: { marginRight: 4 },
});
