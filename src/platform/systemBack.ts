import { BackHandler } from 'react-native';

/**
 * Listens to the system back button. The newest listener is asked first; returning true
 * means it handled the press and nobody else hears it. The page stack's own handling (close
 * the top page) comes last, from the navigation container.
 */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The phone delivers back presses itself; the navigation container pops the stack. */
export function installSystemBack(_fallback: () => void): () => void {
  return () => undefined;
}

/** The phone's back already reaches the app: the page beneath is on the stack. */
export function keepFirstBackInApp(): void {}
