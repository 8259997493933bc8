import { useCallback } from 'react';
import { pick } from '../language/pick';
import { debugLog } from '../platform/debugLog';
import { shopTexts } from './texts';

/**
 * Runs a cart action from a tap. A failed write is never silent: the screen's snack bar says
 * the cart could not be changed (the cart store has already been put back in line).
 */
export function useCartTap(
  isEnglish: boolean,
  showMessage: (text: string) => void,
): (action: Promise<unknown>) => void {
  return useCallback(
    (action: Promise<unknown>) => {
      action.catch((error: unknown) => {
        debugLog('A cart change failed:', error instanceof Error ? error.message : String(error));
        showMessage(pick(isEnglish, shopTexts.cartNotChanged));
      });
    },
    [isEnglish, showMessage],
  );
}
