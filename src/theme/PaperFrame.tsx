import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { PaperIcon } from './paperIcon';
import { paperTheme } from './paperTheme';

const paperSettings = { icon: PaperIcon };

/** The UI kit's theme, around each page and around the dialogs. */
export function PaperFrame({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
