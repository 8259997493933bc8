import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';
import App from './src/App';

// The Arabic face is mirrored by hand, so the layout stays left to right even on a phone
// whose system language is written right to left.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

registerRootComponent(App);
