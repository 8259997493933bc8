import { Roboto_400Regular, Roboto_500Medium, Roboto_700Bold } from '@expo-google-fonts/roboto';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient } from './api/queryClient';
import { closeAllDialogs, DialogHost } from './kit/dialogHost';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { settleClosedRoutes } from './navigation/screenResults';
import { registerFontWeights } from './platform/fontWeights';
import { initFirebase } from './platform/phoneVerification';
import { setRestartHandler } from './platform/restart';
import { installSystemBack } from './platform/systemBack';
import { colors } from './theme/colors';
import { navigationTheme } from './theme/navigationTheme';
import { paperTheme } from './theme/paperTheme';
import { debugLog, quietly } from './platform/debugLog';
import { connectShopToKit } from './shop/kitLinks';

// The kit's app bars learn where the cart lives before the first screen is drawn.
connectShopToKit();

function popPage(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The page stack and the dialogs over it; rebuilt from scratch by a restart. */
function MyApp() {
  return (
    <PaperProvider theme={paperTheme}>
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
    </PaperProvider>
  );
}

/** The program entry: phone verification first, then the application root. */
export default function App() {
  const [firebaseReady, setFirebaseReady] = useState(false);
  const [weightsReady, setWeightsReady] = useState(false);
  const [rootKey, setRootKey] = useState(0);
  // The font ships inside the bundle; until it is registered the screen stays on the
  // plain background so text never jumps from a fallback face to Roboto.
  const [fontsLoaded] = useFonts({
    Roboto: Roboto_400Regular,
    Roboto_500Medium,
    Roboto_700Bold,
  });

  useEffect(() => {
    let live = true;
    // A weight that cannot be loaded is drawn from the regular face; start-up goes on.
    void quietly(registerFontWeights(), 'Registering the font weights').finally(
      () => live && setWeightsReady(true),
    );
    // Without Firebase there is no sign-in, so start-up stops here, as on the phone; the
    // debug log says why the screen stays blank.
    initFirebase().then(
      () => live && setFirebaseReady(true),
      (error: unknown) => debugLog('Firebase could not start; start-up stops here:', String(error)),
    );
    setRestartHandler(() => {
      closeAllDialogs();
      setRootKey((key) => key + 1);
    });
    const uninstall = installSystemBack(popPage);
    return () => {
      live = false;
      uninstall();
    };
  }, []);

  if (!fontsLoaded || !weightsReady || !firebaseReady) {
    return <View style={{ flex: 1, backgroundColor: colors.greyBrown }} />;
  }
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <MyApp key={rootKey} />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
