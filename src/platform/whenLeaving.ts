import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app goes to the background, where the phone may end it
 * without a word; the returned function stops listening.
 */
export function whenLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}
