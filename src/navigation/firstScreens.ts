import type { ComponentType } from 'react';
import { LanguageScreen } from '../shell/LanguageScreen';
import { SplashScreen } from '../shell/SplashScreen';
import type { RouteName } from './routes';

/**
 * The screens that come with the app's first script: the splash and the language choice. Every
 * other screen is in the route table (routeTable.ts), which loads as a script of its own while
 * the splash plays, with the libraries only those screens use (animation, carousel, gestures,
 * date pickers, Firebase Authentication).
 */
export const firstScreens: Partial<Record<RouteName, ComponentType>> = {
  SplashScreen,
  LanguageScreen,
};
