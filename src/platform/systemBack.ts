import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back button. The newest listener is asked first; returning true
 * means it handled the press and nobody else hears it. The page stack's own handling (close
 * the top page) is the navigation container's listener.
 */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
