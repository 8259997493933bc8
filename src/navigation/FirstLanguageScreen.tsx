import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { debugLog } from '../platform/debugLog';
import { LanguageChoice } from '../shell/LanguageChoice';
import { fetchPageStackSoon, pageStackArrival } from './pageStackLoader';
import type { PagesHandOver } from './startRoute';

export interface FirstLanguageScreenProps {
  /** Hands over to the page stack, the language screen at its foot and the login screen on top. */
  toPages: (handOver: PagesHandOver) => void;
}

/**
 * The language screen as the splash leaves it on a first visit (and after a sign-out), drawn
 * from the app's first script: the customer can choose at once, while the pages' script, asked
 * for once this screen is drawn, comes. A choice waits for that script, then the page stack
 * takes over with the same screen at its foot and the login screen pushed over it, so back from
 * the login screen leads here as ever.
 */
export function FirstLanguageScreen({ toPages }: FirstLanguageScreenProps) {
  const live = useRef(true);
  const chosen = useRef(false);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    live.current = true;
    const cancelFetch = fetchPageStackSoon('LanguageScreen');
    return () => {
      live.current = false;
      cancelFetch();
    };
  }, []);
  const afterChoice = useCallback(() => {
    // A second tap while the script is still coming changes the stored choice only.
    if (chosen.current) return;
    chosen.current = true;
    setWaiting(true);
    pageStackArrival('LanguageScreen', () => live.current).then(
      (code) =>
        live.current && toPages({ firstRoute: 'LanguageScreen', code, openOnTop: 'LoginScreen' }),
      (error: unknown) =>
        debugLog('The language screen was closed before the screens came:', String(error)),
    );
  }, [toPages]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View role="main" style={styles.page}>
        <LanguageChoice afterChoice={afterChoice} waiting={waiting} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
