import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../routes/rootStack';

/** The one page stack of the app, reachable from code that is not itself a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
