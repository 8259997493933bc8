import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PromotionsPage } from '../content/PromotionsPage';
import { MainAppBar } from '../kit/AppBar';
import { BottomNavBar, homeIndex } from '../kit/BottomNavBar';
import { navigateRemoveUntil } from '../kit/navigate';
import { tabAt } from '../shell/homeData';
import { useClubName } from '../shell/useClubName';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors } from '../theme/colors';
import { BrandsContainer } from './BrandsContainer';

/** The shop: the brand grid, with the promotions, gallery and branches as its other tabs. */
export function BrandsPage() {
  const { width } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  const isEnglish = useIsEnglish((english) => {
    if (!english) setTabIndex(homeIndex(false));
  });
  const tab = tabAt(tabIndex, isEnglish);

  useClubName();

  // The side drawer has not been built yet, so the menu opens nothing for now.
  const openDrawer = () => undefined;

  return (
    <View style={styles.screen} testID="brands-page">
      <MainAppBar isEnglish={isEnglish} onMenu={openDrawer} />
      <View style={styles.body} testID={`brands-tab-${tab}`}>
        {tab === 'home' ? <BrandsContainer width={width} isEnglish={isEnglish} /> : null}
        {tab === 'promotions' ? <PromotionsPage /> : null}
      </View>
      <BottomNavBar
        currentIndex={tabIndex}
        isEnglish={isEnglish}
        onTap={(index) => {
          if (index === homeIndex(isEnglish)) navigateRemoveUntil();
          else setTabIndex(index);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
});
