import type { ComponentType } from 'react';

/** Where the splash hands over: the home screen or the language choice. */
export type StartRoute = 'HomeScreen' | 'LanguageScreen';

export interface PageStackProps {
  firstRoute: StartRoute;
  /** Builds the app again from its root: a phone's restart (a language change). */
  remount: () => void;
  /** A guest goes on at the home screen (a reload of the guest's browser tab): not a member. */
  guest?: boolean;
}

/** What the page stack's script brings: the stack, and a way to run the rest of its code. */
export interface PageStackCode {
  PageStack: ComponentType<PageStackProps>;
  /** Runs the screens not yet needed in idle moments; the returned function stops it. */
  warmRemaining(): () => void;
  /**
   * Pushes a page over the first one as soon as the stack is on the screen; the returned
   * function calls it off.
   */
  openOnceShown(route: 'LoginScreen'): () => void;
}

/**
 * Where the app goes after the splash, or after the language screen it drew from its first
 * script: the page stack from a first page, with maybe one page pushed over it at once.
 */
export interface PagesHandOver {
  firstRoute: StartRoute;
  guest?: boolean;
  code: PageStackCode;
  openOnTop?: 'LoginScreen';
}
