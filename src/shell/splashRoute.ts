/**
 * Where the splash leads, and how long it stays, counted from the moment the signed-in flag has
 * been read. `guestTabReload`: the web page of a tab in which a guest was browsing was reloaded;
 * the guest goes on at home (and the page of the address) instead of choosing again.
 */
export function splashRoute(
  loggedIn: unknown,
  guestTabReload = false,
): {
  route: 'HomeScreen' | 'LanguageScreen';
  delayMs: number;
} {
  if (loggedIn === true) return { route: 'HomeScreen', delayMs: 3300 };
  const route = guestTabReload ? 'HomeScreen' : 'LanguageScreen';
  // A customer who signed out waits a little less; anything not a truth value is a first run.
  if (loggedIn === false) return { route, delayMs: 3000 };
  return { route, delayMs: 3300 };
}
