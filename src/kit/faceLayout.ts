import type { ViewStyle } from 'react-native';
import { startSide } from '../platform/textAlign';

// The app's root lays every page out in the face's reading direction (src/platform/
// DirectionRoot.tsx): rows run from the face's start and "start" and "end" are its sides, so a
// part is written once for both faces. What differs by face beyond that is here.

/** Text aligned to the start of the face: left in English, right in Arabic. */
export function startAlign(isEnglish: boolean): 'left' | 'right' {
  return startSide(isEnglish);
}

/** Text aligned to the end of the face: right in English, left in Arabic. */
export function endAlign(isEnglish: boolean): 'left' | 'right' {
  return startAlign(isEnglish) === 'left' ? 'right' : 'left';
}

/**
 * A part that reads left to right on both faces, as the Arabic face has always shown it: the
 * product and gallery grids in the server's order, the count steppers, the two home tiles.
 */
export const leftToRight: ViewStyle = { direction: 'ltr' };

/** The reading direction of a window of its own, which the root's direction does not reach. */
export function readingDirection(isEnglish: boolean): 'ltr' | 'rtl' {
  return isEnglish ? 'ltr' : 'rtl';
}

/** The back arrow of an app bar: it points toward the face's start. */
export function backArrow(isEnglish: boolean): 'arrow-back' | 'arrow-forward' {
  return isEnglish ? 'arrow-back' : 'arrow-forward';
}
