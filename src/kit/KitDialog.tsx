import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '../language/useTexts';
import { colors } from '../theme/colors';
import { paperTheme } from '../theme/paperTheme';
import { spacing } from '../theme/spacing';
import { leftToRight } from './faceLayout';
import { kitTexts } from './texts';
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
 * A white dialog card over a dark barrier, in the app's rounded shape, shown at once. It holds
 * the keyboard while open; Escape closes it where a tap outside would. Drawn by the kit itself
 * rather than by the UI kit's dialog, whose fade asks for the phone's animation thread on the
 * web too, where React Native Web warns of it on the console.
 */
export function KitDialog(props: KitDialogProps) {
  const { onDismiss, dismissable, radius, label, children, testID } = props;
  const texts = useTexts(kitTexts);
  const { top, bottom, left, right } = useSafeAreaInsets();
  const overlay = useOverlayFocus({ label, onEscape: dismissable ? onDismiss : undefined });
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          importantForAccessibility="no"
          // Only a dialog that a tap outside may close takes the tap.
          disabled={!dismissable}
          onPress={dismissable ? onDismiss : undefined}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          testID={testID ? `${testID}-barrier` : undefined}
        />
        <View
          pointerEvents="box-none"
          style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}
        >
          <View
            // Each dialog lays its two faces out by hand, as they have always been drawn: the
            // Arabic question and buttons keep the places the English ones have.
            style={[
              styles.card,
              leftToRight,
              { borderRadius: radius, marginHorizontal: Math.max(left, right, 26) },
            ]}
            testID={testID}
            {...overlay}
          >
            {children}
          </View>
        </View>
      </View>
    </Portal>
  );
}

/** A dialog's text part: room on its sides and below. */
export function DialogContent({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.content, style]} />;
}

/** A dialog's row of buttons, at the end of the card unless told otherwise. */
export function DialogActions({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.actions, style]} />;
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: paperTheme.colors.backdrop },
  wrapper: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    paddingTop: spacing.xxl,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  content: { paddingBottom: spacing.xxl, paddingHorizontal: spacing.xxl },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacing.xxl,
    paddingHorizontal: spacing.xxl,
  },
});
