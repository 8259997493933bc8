import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSystemBackListeners } from '../kit/systemBack';
import { PageFrame } from '../kit/PageFrame';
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
  // A back press, the phone's or the browser's, is answered before a page closes (see
  // src/kit/systemBack.tsx).
  const screenListeners = useSystemBackListeners();
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
      // Each page is the main landmark of what a reader finds; its bottom bar is a navigation
      // landmark inside it, and the dialogs over it are dialogs of their own. Its frame shows
      // the offline banner and holds a drawing error inside the page.
      screenLayout={({ children }) => (
        <View role="main" style={styles.page}>
          <PaperFrame>
            <PageFrame>{children}</PageFrame>
          </PaperFrame>
        </View>
      )}
    >
      {screens.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
