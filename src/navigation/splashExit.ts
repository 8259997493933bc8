import { createContext, useContext } from 'react';
import type { PageStackCode, StartRoute } from './startRoute';

/** How the splash hands over: the route it chose and the page stack's code, which is here. */
export type LeaveSplash = (firstRoute: StartRoute, code: PageStackCode) => void;

export const SplashExit = createContext<LeaveSplash | undefined>(undefined);

/** The app root's way out of the splash. */
export function useLeaveSplash(): LeaveSplash {
  const leave = useContext(SplashExit);
  if (!leave) throw new Error('The splash is shown outside the app root');
  return leave;
}
