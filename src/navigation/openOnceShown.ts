import { navigate } from '../kit/navigate';
import { navigationRef } from '../kit/navigationRef';

/**
 * Pushes a page as soon as the page stack is on the screen (its navigator is ready a frame or
 * so after it is first built); the returned function calls it off.
 */
export function openOnceShown(route: 'LoginScreen'): () => void {
  let frame = 0;
  const tryOpen = () => {
    if (navigationRef.isReady()) void navigate(route);
    else frame = requestAnimationFrame(tryOpen);
  };
  tryOpen();
  return () => cancelAnimationFrame(frame);
}
