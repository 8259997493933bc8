import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomLoader } from '../kit/CustomLoader';
import { colors } from '../theme/colors';
import type { LaterRoute } from './laterRoutes';
import { laterScreensNow, loadLaterScreens } from './laterScreenCode';

const waiting = new Map<LaterRoute, ComponentType>();

/**
 * The screen of a later route: the screen itself once the later screens' script is here, and
 * until then a page with the kit's loader that shows the screen as soon as it comes (a link that
 * opens one of them first). The page stack asks again on every draw, so the stand-in goes once
 * the script is here.
 */
export function laterScreen(route: LaterRoute): ComponentType {
  const code = laterScreensNow();
  if (code) return code.laterScreens[route]();
  let stand = waiting.get(route);
  if (!stand) {
    stand = function WaitingForScreen() {
      const [loaded, setLoaded] = useState(laterScreensNow());
      useEffect(() => {
        let live = true;
        void loadLaterScreens().then((arrived) => live && setLoaded(arrived));
        return () => {
          live = false;
        };
      }, []);
      if (!loaded) {
        return (
          <View style={styles.page}>
            <CustomLoader />
          </View>
        );
      }
      const Screen = loaded.laterScreens[route]();
      return <Screen />;
    };
    waiting.set(route, stand);
  }
  return stand;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.screen },
});
