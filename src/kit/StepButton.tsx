import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/typography';

export interface StepButtonProps {
  /** The sign drawn on the button: "−" or "+". */
  label: string;
  /** What a screen reader says, in the screen's language. */
  accessibilityLabel: string;
  onPress(): void;
  testID?: string;
}

/** The small gold circle of a count stepper. */
export function StepButton({ label, accessibilityLabel, onPress, testID }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.stepButton}
      testID={testID}
      hitSlop={6}
    >
      <Text style={styles.stepLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { color: colors.white, fontSize: fontSizes.base, fontWeight: '700', lineHeight: 18 },
});
