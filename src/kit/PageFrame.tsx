import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorBoundary } from './ErrorBoundary';
import { navigateRemoveUntil } from './navigate';
import { OfflineBanner } from './OfflineBanner';
import { OlderDataReport } from './olderData';
import { useIsOnline } from './useIsOnline';

/**
 * What every page is drawn in: the offline banner above it while the device has no network,
 * saying whether the page shows what was last loaded; and an error boundary, so a page that
 * fails to draw says so with "Try again" and "Home" instead of blanking the app.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const online = useIsOnline();
  const insets = useSafeAreaInsets();
  const [olderParts, setOlderParts] = useState(0);
  const report = useCallback(() => {
    setOlderParts((n) => n + 1);
    return () => setOlderParts((n) => n - 1);
  }, []);
  // The banner takes the status bar's room, so the page below it draws as if it had none.
  const pageInsets = useMemo(() => (online ? insets : { ...insets, top: 0 }), [online, insets]);
  return (
    <View style={styles.page}>
      {online ? null : <OfflineBanner showsOlder={olderParts > 0} topInset={insets.top} />}
      <SafeAreaInsetsContext.Provider value={pageInsets}>
        <OlderDataReport.Provider value={report}>
          <ErrorBoundary where="The page" onHome={navigateRemoveUntil}>
            {children}
          </ErrorBoundary>
        </OlderDataReport.Provider>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
