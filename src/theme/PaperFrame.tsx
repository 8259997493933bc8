import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { paperTheme } from './paperTheme';

/**
 * The UI kit's theme, around each screen after the first ones and around the dialogs. It comes
 * with those screens' code, so the splash and the language screen do not wait for the kit.
 */
export function PaperFrame({ children }: { children: ReactNode }) {
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
}
