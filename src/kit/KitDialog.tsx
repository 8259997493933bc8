import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

export interface KitDialogProps {
  onDismiss: () => void;
  dismissable: boolean;
  radius: number;
  children: ReactNode;
  testID?: string;
}

/** A white dialog card over a dark barrier, in the app's rounded shape. */
export function KitDialog({ onDismiss, dismissable, radius, children, testID }: KitDialogProps) {
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={false}
        style={[styles.card, { borderRadius: radius }]}
        testID={testID}
      >
        {children}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
});
