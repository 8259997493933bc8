import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { signOutWithOtherTabs } from '../account/otherTabs';
import { showLoginAgain, signOutOnRefusedSession } from '../account/sessionRefused';
import { catalogueKeeping } from '../api/keptCatalogue';
import { queryClient } from '../api/queryClient';
import { closeAllDialogs, DialogHost } from '../kit/dialogHost';
import { UpdateOffer } from '../kit/UpdateOffer';
import { installAppWorker, type ReloadIntoNewVersion } from '../platform/appWorker';
import { installSystemBack, keepFirstBackInApp } from '../platform/systemBack';
import { getConfrim } from '../data/loggedFlag';
import { quietly } from '../platform/debugLog';
import { navigationTheme } from '../theme/navigationTheme';
import { navigationRef } from '../kit/navigationRef';
import { appLinking, openWaitingLink, pagesShown } from './linking';
import type { PageStackProps } from './startRoute';
import { RootNavigator } from './RootNavigator';
import { settleClosedRoutes } from '../kit/screenResults';

// The catalogue kept from an earlier run is read back once the pages are up, never before the
// splash's first frame; the pages' reads wait the few milliseconds that takes.
const keeping = catalogueKeeping(queryClient);

/** The first pages are showing; one opened cold above home must reach home by the first back. */
function onPagesReady(): void {
  pagesShown();
  if (navigationRef.canGoBack()) keepFirstBackInApp();
}

function popPage(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The pages after the splash and the dialogs over them; built afresh by a restart. */
export function PageStack({ firstRoute }: PageStackProps) {
  // Whether the customer is signed in, as last read: a link that arrives while the app runs
  // opens a member's page only for a member. A return visit starts signed in.
  const member = useRef(firstRoute === 'HomeScreen');
  const linking = useMemo(() => appLinking(firstRoute, () => member.current), [firstRoute]);
  const onStateChange = (state: Parameters<typeof settleClosedRoutes>[0]) => {
    settleClosedRoutes(state);
    void quietly(
      getConfrim().then((logged) => {
        member.current = logged === true;
      }),
      'Reading the signed-in flag',
    );
    void quietly(openWaitingLink(state), 'Opening the linked page');
  };
  // A version deployed while the app is open is offered, never switched to behind its back.
  const [newVersion, setNewVersion] = useState<{ reload: ReloadIntoNewVersion }>();
  useEffect(() => {
    // Once the first pages are drawn and the page is idle, so it holds up none of them.
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
      .requestIdleCallback;
    const install = () => installAppWorker((reload) => setNewVersion({ reload }));
    if (idle) idle(install);
    else setTimeout(install, 1000);
  }, []);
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
      <PersistQueryClientProvider
        client={queryClient}
        persistOptions={keeping.options}
        onSuccess={keeping.onRestored}
        onError={keeping.onRestored}
      >
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          // The browser tab shows the app's name and the page's app-bar title (useScreenTitle),
          // never the internal name of the route.
          documentTitle={{ formatter: (options) => options?.title ?? 'Lumira' }}
          onStateChange={onStateChange}
          onReady={onPagesReady}
        >
          <StatusBar style="light" />
          <RootNavigator firstRoute={firstRoute} />
        </NavigationContainer>
        <DialogHost />
        {newVersion ? <UpdateOffer onReload={newVersion.reload} /> : null}
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}
