import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { showLoginAgain, signOutOnRefusedSession } from './account/sessionRefused';
import { queryClient } from './api/queryClient';
import { closeAllDialogs, DialogHost } from './kit/dialogHost';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { settleClosedRoutes } from './navigation/screenResults';
import { installAppFonts } from './platform/appFonts';
import { installFocusRing } from './platform/focusRing';
import { GestureRoot } from './platform/GestureRoot';
import { hideStartPosterSoon } from './platform/startPoster';
import { setRestartHandler } from './platform/restart';
import { installSystemBack } from './platform/systemBack';
import { navigationTheme } from './theme/navigationTheme';

function popPage(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The page stack and the dialogs over it; rebuilt from scratch by a restart. */
function MyApp() {
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        // The browser tab shows the app's name, not the internal name of the current route.
        documentTitle={{ formatter: () => 'Lumira' }}
        onStateChange={settleClosedRoutes}
      >
        <StatusBar style="light" />
        <RootNavigator />
      </NavigationContainer>
      <DialogHost />
    </>
  );
}

/**
 * The application root. Firebase is created before it is shown (index.ts); the splash draws at
 * once and never waits for the fonts, which load meanwhile.
 */
export default function App() {
  const [rootKey, setRootKey] = useState(0);

  useEffect(() => {
    installAppFonts();
    installFocusRing();
    hideStartPosterSoon();
    setRestartHandler(() => {
      closeAllDialogs();
      setRootKey((key) => key + 1);
    });
    const uninstall = installSystemBack(popPage);
    // A token the server no longer takes (unused for 30 days) signs the customer out here.
    const stopListening = signOutOnRefusedSession(showLoginAgain);
    return () => {
      uninstall();
      stopListening();
    };
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <MyApp key={rootKey} />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
