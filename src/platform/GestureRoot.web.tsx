// The root view alone: the package's index brings every gesture and its web engine, which the
// first screens do not need; the screens that use gestures load them with their own code.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
