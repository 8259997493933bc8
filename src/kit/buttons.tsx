import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface KitButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

interface LogoutButtonProps extends KitButtonProps {
  quiet?: boolean;
}

/** The large gold button. */
export function NextButton({ label, onPress, testID }: KitButtonProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.next, { height: height * 0.05, width: width * 0.4 }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The small gold button of the dialogs; `quiet` draws the way back of a question (its "No")
 * outlined on the white card, so the two answers are told apart at a glance.
 */
export function LogoutButton({ label, onPress, testID, quiet = false }: LogoutButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.small, quiet && styles.quiet, { width: width * 0.2 }]}
    >
      <Text style={[styles.label, styles.smallLabel, quiet && styles.quietLabel]}>{label}</Text>
    </Pressable>
  );
}

export function nextButton(label: string, onPress: () => void, testID?: string): ReactElement {
  return <NextButton label={label} onPress={onPress} testID={testID} />;
}

/** The gold button under a failure's message that leads on: "Try again", "Home". */
export function WayOnButton({ label, onPress, testID }: KitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.wayOn}
      testID={testID}
    >
      <Text style={styles.wayOnLabel}>{label}</Text>
    </Pressable>
  );
}

export function logoutButton(label: string, onPress: () => void, testID?: string): ReactElement {
  return <LogoutButton label={label} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  next: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 5px rgba(0, 0, 0, 0.569)',
  },
  small: {
    backgroundColor: colors.gold,
    borderRadius: 30,
    paddingVertical: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 1px rgba(0, 0, 0, 1)',
  },
  wayOn: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.ms,
  },
  label: { color: colors.white, fontSize: fontSizes.lg, fontFamily, textAlign: 'center' },
  smallLabel: { fontWeight: '400' },
  quiet: {
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.gold,
    boxShadow: 'none',
  },
  quietLabel: { color: colors.darkBrown },
  wayOnLabel: { color: colors.white, fontFamily, fontSize: fontSizes.base, fontWeight: '500' },
});
