import { Pressable, StyleSheet, Text } from 'react-native';
import { commonTexts } from '../language/texts';
import { useTexts } from '../language/useTexts';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface ChargeTryAgainProps {
  /** Asks for the delivery charge again. */
  onPress(): void;
  /** On the screen's dark ground the label is white; on the cart's white summary, dark. */
  onDark: boolean;
}

/** The outlined "Try again" beside a delivery charge that could not be had. */
export function ChargeTryAgain({ onPress, onDark }: ChargeTryAgainProps) {
  const { tryAgain } = useTexts(commonTexts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tryAgain}
      onPress={onPress}
      style={styles.button}
      testID="delivery-try-again"
    >
      <Text style={[styles.label, onDark ? styles.onDark : styles.onLight]}>{tryAgain}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.xxs,
  },
  label: { fontFamily, fontWeight: '500' },
  onDark: { color: colors.white, fontSize: fontSizes.md },
  onLight: { color: colors.darkBrown, fontSize: fontSizes.sm },
});
