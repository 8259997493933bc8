import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface PillButtonProps {
  label: string;
  /** What a screen reader says, in the screen's language; the label unless given. */
  accessibilityLabel?: string;
  onPress(): void;
  testID?: string;
  /** Where a tile wants the pill wider or narrower than the standard one. */
  style?: StyleProp<ViewStyle>;
}

/** The small gold pill of a grid tile's action: "ADD TO CART", "BOOK NOW". */
export function PillButton({ label, accessibilityLabel, onPress, testID, style }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[styles.pill, style]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.sm,
  },
  label: { color: colors.white, fontSize: fontSizes.xxs, fontFamily, fontWeight: '700' },
});
