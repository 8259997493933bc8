import type { ComponentType } from 'react';

/** Where the splash hands over: the home screen or the language choice. */
export type StartRoute = 'HomeScreen' | 'LanguageScreen';

export interface PageStackProps {
  firstRoute: StartRoute;
}

/** What the page stack's script brings: the stack, and a way to run the rest of its code. */
export interface PageStackCode {
  PageStack: ComponentType<PageStackProps>;
  /** Runs the screens not yet needed in idle moments; the returned function stops it. */
  warmRemaining(): () => void;
}
