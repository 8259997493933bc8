import { useCallback } from 'react';
import { useTexts } from '../language/useTexts';
import { debugLog } from '../platform/debugLog';
import { shopTexts } from './texts';

/**
 * Runs a cart action from a tap. A failed write is never silent: the screen's snack bar says
 * the cart could not be changed (the cart store has already been put back in line).
 */
export function useCartTap(
  showMessage: (text: string) => void,
): (action: Promise<unknown>) => void {
  const { cartNotChanged } = useTexts(shopTexts);
  return useCallback(
    (action: Promise<unknown>) => {
      action.catch((error: unknown) => {
        debugLog('A cart change failed:', error instanceof Error ? error.message : String(error));
        showMessage(cartNotChanged);
      });
    },
    [cartNotChanged, showMessage],
  );
}
