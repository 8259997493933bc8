import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { signOutWithOtherTabs } from '../account/otherTabs';
import { showLoginAgain, signOutOnRefusedSession } from '../account/sessionRefused';
import { catalogueKeeping } from '../api/keptCatalogue';
import { queryClient } from '../api/queryClient';
import { closeAllDialogs, DialogHost } from '../kit/dialogHost';
import { UpdateOffer } from '../kit/UpdateOffer';
import { installAppWorker, type ReloadIntoNewVersion } from '../platform/appWorker';
import { SystemBackProvider } from '../kit/systemBack';
import { useFaceDirection } from '../language/direction';
import { getConfrim } from '../data/loggedFlag';
import { quietly } from '../platform/debugLog';
import { navigationTheme } from '../theme/navigationTheme';
import { navigationRef } from '../kit/navigationRef';
import { appLinking } from './linking';
import type { PageStackProps } from './startRoute';
import { RootNavigator } from './RootNavigator';
import { settleClosedRoutes } from '../kit/screenResults';
import { openOverStartEntry } from './startEntry';
import { AreaLinksProvider } from '../kit/areaLinks';
import { appAreaLinks } from './appLinks';

// The catalogue kept from an earlier run is read back once the pages are up, never before the
// splash's first frame; the pages' reads wait the few milliseconds that takes.
const keeping = catalogueKeeping(queryClient);

/**
 * Lays the first pages over the start entry (see startEntry.web.ts) once the linking has
 * recorded the stack the container was first drawn with: drawn after the container, in the same
 * draw, its effects run after the container's. It also asks React for a second draw from that
 * draw's layout effects: React runs a draw's effects before it draws again, and draws again
 * before the browser paints, so the start entry's empty page never reaches the screen.
 */
function StartEntryOpener() {
  const [, setDrawn] = useState(false);
  useLayoutEffect(() => setDrawn(true), []);
  useEffect(() => openOverStartEntry(), []);
  return null;
}

/** The pages after the splash and the dialogs over them; built afresh by a restart. */
export function PageStack({ firstRoute, remount, guest = false }: PageStackProps) {
  const direction = useFaceDirection();
  // One value for the whole stack: the areas' links never change while it is shown.
  const links = useMemo(() => appAreaLinks(remount), [remount]);
  // Whether the customer is signed in, as last read: an address opens a member's page only for
  // a member. A return visit starts signed in; a guest's reloaded tab does not.
  const member = useRef(firstRoute === 'HomeScreen' && !guest);
  const { linking, pagesShown, openWaitingLink } = useMemo(
    () => appLinking(firstRoute, () => member.current),
    [firstRoute],
  );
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
    // A token the server no longer takes (unused for 30 days) signs the customer out here.
    const stopListening = signOutOnRefusedSession(showLoginAgain, links.forgetCustomer);
    // On the web, a sign-out in another tab of the app signs this one out too.
    const stopFollowing = signOutWithOtherTabs(links.forgetCustomer);
    return () => {
      stopListening();
      stopFollowing();
      // A restart discards the pages, and with them every dialog they opened.
      closeAllDialogs();
    };
  }, [links]);

  // The splash draws edge to edge and needs no insets; the pages do. Phones know the insets from
  // the start; the web measures them before the pages first draw.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AreaLinksProvider value={links}>
        <PersistQueryClientProvider
          client={queryClient}
          persistOptions={keeping.options}
          onSuccess={keeping.onRestored}
          onError={keeping.onRestored}
        >
          <SystemBackProvider>
            <NavigationContainer
              ref={navigationRef}
              // The navigators' own parts (the back gesture, the page animation) follow the face.
              direction={direction}
              theme={navigationTheme}
              linking={linking}
              // The browser tab shows the app's name and the page's app-bar title (useScreenTitle),
              // never the internal name of the route.
              documentTitle={{ formatter: (options) => options?.title ?? 'Lumira' }}
              onStateChange={onStateChange}
              onReady={pagesShown}
            >
              <StatusBar style="light" />
              <RootNavigator firstRoute={firstRoute} />
            </NavigationContainer>
            <StartEntryOpener />
            <DialogHost />
            {newVersion ? <UpdateOffer onReload={newVersion.reload} /> : null}
          </SystemBackProvider>
        </PersistQueryClientProvider>
      </AreaLinksProvider>
    </SafeAreaProvider>
  );
}
