import { createContext, useContext } from 'react';
import type { PagesHandOver } from './startRoute';

/**
 * How the splash hands over: to the page stack, whose code is here, or to the language screen
 * drawn from the first script, which waits for that code only once a language is chosen.
 */
export type SplashHandOver = PagesHandOver | { firstRoute: 'LanguageScreen'; code?: undefined };

export type LeaveSplash = (handOver: SplashHandOver) => void;

export const SplashExit = createContext<LeaveSplash | undefined>(undefined);

/** The app root's way out of the splash. */
export function useLeaveSplash(): LeaveSplash {
  const leave = useContext(SplashExit);
  if (!leave) throw new Error('The splash is shown outside the app root');
  return leave;
}
