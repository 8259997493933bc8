/** How long the splash stays, counted from the moment the signed-in flag has been read. */
export function splashRoute(loggedIn: unknown): {
  route: 'HomeScreen' | 'LanguageScreen';
  delayMs: number;
} {
  if (loggedIn === true) return { route: 'HomeScreen', delayMs: 3300 };
  // A customer who signed out waits a little less; anything not a truth value is a first run.
  if (loggedIn === false) return { route: 'LanguageScreen', delayMs: 3000 };
  return { route: 'LanguageScreen', delayMs: 3300 };
}
