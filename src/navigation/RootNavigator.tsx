import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { PaperFrame } from '../theme/PaperFrame';
import type { StartRoute } from './startRoute';
import { routeTable } from './routeTable';
import type { RootStackParamList, RouteName } from '../routes/rootStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens = Object.entries(routeTable) as [RouteName, () => ComponentType][];

/**
 * The page stack, which begins where the splash handed over: the splash is not one of its pages,
 * so back from the first page never shows it again.
 */
export function RootNavigator({ firstRoute }: { firstRoute: StartRoute }) {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PaperFrame>{children}</PaperFrame>}
    >
      {screens.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
