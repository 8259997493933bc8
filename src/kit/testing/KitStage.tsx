import { NavigationContainer } from '@react-navigation/native';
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
import { DialogHost } from '../dialogHost';
import { AreaLinksProvider, type AreaLinks } from '../areaLinks';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's root around the screens a test names: the real page stack, dialogs and theme, with
 * only those routes in it, the first one shown first, and the areas' links the test hands in
 * (the root's own, `src/navigation/testing/testAreaLinks.ts`, for a feature's screens).
 */
export function KitStage({
  screens,
  links,
  children,
}: {
  screens: Partial<Record<RouteName, ComponentType>>;
  links?: AreaLinks;
  children?: ReactNode;
}) {
  const entries = Object.entries(screens) as [RouteName, ComponentType][];
  // The app's own cache, emptied for each new stage so no test sees another's answers.
  useState(() => queryClient.clear());
  const stage = (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer ref={navigationRef} onStateChange={settleClosedRoutes}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {entries.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
          {children}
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
