import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';
import App from './src/App';
import { debugLog } from './src/platform/debugLog';
import { initFirebaseApp } from './src/platform/firebaseApp';

// The Arabic face is mirrored by hand, so the layout stays left to right even on a phone
// whose system language is written right to left.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

// The phone-verification client's app comes first; if it cannot be created, start-up stops
// here, before the root is shown, and the debug log says why the screen stays blank.
try {
  initFirebaseApp();
  registerRootComponent(App);
} catch (error) {
  debugLog('Firebase could not start; start-up stops here:', String(error));
}
