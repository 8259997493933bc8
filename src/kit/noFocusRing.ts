import { Platform, type TextStyle } from 'react-native';

/**
 * Browsers draw their own focus ring round a text box; the app's fields show focus with their
 * underline, as on a phone. The property exists only on the web, hence the widened type.
 */
export const noFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
