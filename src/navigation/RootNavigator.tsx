import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { debugLog } from '../platform/debugLog';
import { firstScreens } from './firstScreens';
import type { RootStackParamList, RouteName } from './routes';
import { setScreenFrame, useScreenFrame } from './screenFrame';
import { loadLaterScreens, markScreensMounted, setScreensLoader } from './screensReady';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Table = Partial<Record<RouteName, ComponentType>>;
let loadedTable: Table | undefined;
const laterScreensAfterMs = 1500;

setScreensLoader(() => import('./laterScreens'));

/**
 * The page stack; it always starts at the splash screen. It begins with the first screens and
 * takes in the rest of the route table when its code has arrived (during the splash).
 */
export function RootNavigator() {
  const [table, setTable] = useState<Table>(() => ({ ...firstScreens, ...loadedTable }));
  const Frame = useScreenFrame();
  useEffect(() => {
    if (loadedTable) return;
    let live = true;
    // The later screens' code is fetched and run once the splash has drawn and its clip has
    // begun, so that work does not hold up the first frames; the clip still has well over a
    // second to go, and the splash waits for the code if it is late.
    const timer = setTimeout(() => void fetchLater(), laterScreensAfterMs);
    const fetchLater = () =>
      loadLaterScreens().then(
        (later) => {
          later.connectShopToKit();
          loadedTable = later.routeTable;
          setScreenFrame(later.PaperFrame);
          if (live) setTable({ ...firstScreens, ...later.routeTable });
        },
        (error: unknown) => debugLog('Loading the screens failed:', String(error)),
      );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  // Once the later screens are declared, those who wait for them (the splash) may go on.
  useEffect(() => {
    if (Object.keys(table).length > Object.keys(firstScreens).length) markScreensMounted();
  }, [table]);
  const screens = Object.entries(table) as [RouteName, ComponentType][];
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, route }) =>
        Frame && !(route.name in firstScreens) ? <Frame>{children}</Frame> : children
      }
    >
      {screens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
