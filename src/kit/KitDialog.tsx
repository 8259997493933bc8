import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { colors } from '../theme/colors';
import { leftToRight } from './faceLayout';
import { useOverlayFocus } from './useOverlayFocus';

export interface KitDialogProps {
  onDismiss: () => void;
  dismissable: boolean;
  radius: number;
  /** What a screen reader reads as the dialog opens: its title or its question. */
  label: string;
  children: ReactNode;
  testID?: string;
}

/**
 * A white dialog card over a dark barrier, in the app's rounded shape. It holds the keyboard
 * while open; Escape closes it where a tap outside would.
 */
export function KitDialog(props: KitDialogProps) {
  const { onDismiss, dismissable, radius, label, children, testID } = props;
  const overlay = useOverlayFocus({ label, onEscape: dismissable ? onDismiss : undefined });
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={false}
        // Each dialog lays its two faces out by hand, as they have always been drawn: the
        // Arabic question and buttons keep the places the English ones have.
        style={[styles.card, leftToRight, { borderRadius: radius }]}
        testID={testID}
      >
        <View {...overlay}>{children}</View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
});
