import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { UserData } from '../data/userData';
import { navigateReplace } from '../kit/navigate';
import { debugLog } from '../platform/debugLog';
import { colors } from '../theme/colors';
import { splashRoute } from './splashRoute';
import { VideoWidget } from './VideoWidget';

/** The first screen: the splash clip, then the home screen or the language choice. */
export function SplashScreen() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    new UserData()
      .getUserLogged()
      .catch((error: unknown) => {
        // A flag stored with another type reads as a type error: it counts as never written.
        if (error instanceof TypeError) return undefined;
        throw error;
      })
      .then((loggedIn) => {
        if (!live) return;
        const { route, delayMs } = splashRoute(loggedIn);
        // Replaced, not pushed: back from the next screen never shows the splash again.
        timer = setTimeout(() => navigateReplace(route), delayMs);
      })
      .catch((error: unknown) => {
        // The store cannot be read at all: no route is taken and the splash stays.
        debugLog('Reading the signed-in flag failed:', String(error));
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.root} testID="splash-screen">
      <VideoWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
});
