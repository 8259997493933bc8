import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { signOutWithOtherTabs } from '../account/otherTabs';
import { showLoginAgain, signOutOnRefusedSession } from '../account/sessionRefused';
import { queryClient } from '../api/queryClient';
import { closeAllDialogs, DialogHost } from '../kit/dialogHost';
import { installSystemBack } from '../platform/systemBack';
import { navigationTheme } from '../theme/navigationTheme';
import { navigationRef } from '../kit/navigationRef';
import type { PageStackProps } from './startRoute';
import { RootNavigator } from './RootNavigator';
import { settleClosedRoutes } from '../kit/screenResults';

function popPage(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The pages after the splash and the dialogs over them; built afresh by a restart. */
export function PageStack({ firstRoute }: PageStackProps) {
  useEffect(() => {
    const uninstall = installSystemBack(popPage);
    // A token the server no longer takes (unused for 30 days) signs the customer out here.
    const stopListening = signOutOnRefusedSession(showLoginAgain);
    // On the web, a sign-out in another tab of the app signs this one out too.
    const stopFollowing = signOutWithOtherTabs();
    return () => {
      uninstall();
      stopListening();
      stopFollowing();
      // A restart discards the pages, and with them every dialog they opened.
      closeAllDialogs();
    };
  }, []);

  // The splash draws edge to edge and needs no insets; the pages do. Phones know the insets from
  // the start; the web measures them before the pages first draw.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          // The browser tab shows the app's name, not the internal name of the current route.
          documentTitle={{ formatter: () => 'Lumira' }}
          onStateChange={settleClosedRoutes}
        >
          <StatusBar style="light" />
          <RootNavigator firstRoute={firstRoute} />
        </NavigationContainer>
        <DialogHost />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
