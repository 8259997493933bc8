// The entry of the page stack's script: every screen after the splash, with the libraries they
// use. It imports nothing at its top, so arriving costs the page nothing; the loader then runs
// the steps below one task each, the heavy libraries first and one at a time, and the screens
// after them. A screen whose step has not run yet is run when it opens.
import type { PageStackCode } from './pageStackLoader';
import { routeTable } from './routeTable';

// The two largest libraries go in pieces, in the order their own entry files take them (so
// nothing runs earlier than it would have); a piece's path that moves in an update fails the
// build, not the app.
export const warmUpSteps: readonly (() => void)[] = [
  () => require('react-native-paper/lib/module/styles/themes/index'),
  () => require('react-native-paper/lib/module/components/MaterialCommunityIcon'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Typography/Text'),
  () => require('react-native-paper/lib/module/components/TextInput/TextInputFlat'),
  () => require('react-native-paper/lib/module/components/TextInput/TextInputOutlined'),
  () => require('react-native-paper/lib/module/components/TextInput/TextInput'),
  () => require('react-native-paper/lib/module/components/FAB/index'),
  () => require('react-native-paper/lib/module/components/BottomNavigation/BottomNavigation'),
  () => require('react-native-paper/lib/module/components/Appbar/index'),
  () => require('react-native-paper/lib/module/components/Menu/Menu'),
  () => require('react-native-paper/lib/module/components/DataTable/DataTable'),
  () => require('react-native-paper/lib/module/components/List/List'),
  () => require('react-native-paper/lib/module/components/Card/Card'),
  () => require('react-native-paper/lib/module/components/Chip/Chip'),
  () => require('react-native-paper/lib/module/components/Checkbox/index'),
  () => require('react-native-paper/lib/module/components/RadioButton/index'),
  () => require('react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons'),
  () => require('react-native-paper/lib/module/components/Dialog/Dialog'),
  () => require('react-native-paper/lib/module/components/Searchbar'),
  () => require('react-native-paper'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@tanstack/react-query'),
  () => require('react-native-worklets'),
  () => require('react-native-reanimated/lib/module/publicGlobals'),
  () => require('react-native-reanimated/lib/module/initializers'),
  () => require('react-native-reanimated/lib/module/ReanimatedModule'),
  () => require('react-native-reanimated/lib/module/Animated'),
  () => require('react-native-reanimated/lib/module/animation/index'),
  () => require('react-native-reanimated/lib/module/css/index'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-paper-dates'),
  () => require('./PageStack'),
  ...Object.values(routeTable).map((screen) => () => void screen()),
];

export function pageStackCode(): PageStackCode {
  // Connected before any screen draws: the kit's badges and cart icons learn from the shop.
  (require('../shop/kitLinks') as typeof import('../shop/kitLinks')).connectShopToKit();
  return { PageStack: (require('./PageStack') as typeof import('./PageStack')).PageStack };
}
