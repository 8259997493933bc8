import { Platform, type TextStyle } from 'react-native';

/**
 * Browsers draw their own focus ring round a text box even for a tap; the app's fields show a
 * tap's focus with their underline, as on a phone. Keyboard focus still gets the app's ring
 * (src/platform/focusRing.web.ts), which outranks this. The property exists only on the web,
 * hence the widened type.
 */
export const noFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
