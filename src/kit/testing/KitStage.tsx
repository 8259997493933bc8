import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ComponentType, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient } from '../../api/queryClient';
import { navigationRef } from '../navigationRef';
import type { RootStackParamList, RouteName } from '../../routes/rootStack';
import { settleClosedRoutes } from '../screenResults';
import { paperTheme } from '../../theme/paperTheme';
import { closeAllDialogs, DialogHost } from '../dialogHost';
import { AreaLinksProvider, type AreaLinks } from '../areaLinks';
import { SystemBackProvider, useSystemBackListeners } from '../systemBack';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Screens = Partial<Record<RouteName, ComponentType>>;

function KitStack({ screens }: { screens: Screens }) {
  const entries = Object.entries(screens) as [RouteName, ComponentType][];
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenListeners={useSystemBackListeners()}
    >
      {entries.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The app's root around the screens a test names: the real page stack, its back presses,
 * dialogs and theme, with only those routes in it, the first one shown first (or the stack
 * `initialState` gives), and the areas' links the test hands in (the root's own,
 * `src/navigation/testing/testAreaLinks.ts`, for a feature's screens).
 */
export function KitStage({
  screens,
  links,
  children,
  initialState,
}: {
  screens: Screens;
  links?: AreaLinks;
  children?: ReactNode;
  initialState?: InitialState;
}) {
  // The app's own cache and dialogs, emptied for each new stage so no test sees another's
  // answers, nor a dialog an earlier test left open (it would hold the back press).
  useState(() => {
    queryClient.clear();
    closeAllDialogs();
  });
  const stage = (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={paperTheme}>
          <SystemBackProvider>
            <NavigationContainer
              ref={navigationRef}
              onStateChange={settleClosedRoutes}
              initialState={initialState}
            >
              <KitStack screens={screens} />
            </NavigationContainer>
            <DialogHost />
            {children}
          </SystemBackProvider>
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return links ? <AreaLinksProvider value={links}>{stage}</AreaLinksProvider> : stage;
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
