import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pick, type TwoLanguageText } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { commonTexts } from '../language/texts';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

export interface LoadFailureProps {
  /** Asks again; the button is left out when there is nothing to ask again. */
  onRetry?: () => void;
  /** What went wrong; the unreachable-server message unless a screen says otherwise. */
  message?: TwoLanguageText;
  /** The button's text, when the way on is not "Try again". */
  actionLabel?: TwoLanguageText;
  testID?: string;
  actionTestID?: string;
}

/** Where a screen's data could not be had: what happened, and a way on. */
export function LoadFailure({
  onRetry,
  message = commonTexts.unreachable,
  actionLabel = commonTexts.tryAgain,
  testID = 'load-failure',
  actionTestID = 'try-again',
}: LoadFailureProps) {
  const isEnglish = useIsEnglish();
  return (
    <View style={styles.centre} testID={testID} accessibilityRole="alert">
      <Text style={styles.message}>{pick(isEnglish, message)}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(isEnglish, actionLabel)}
          onPress={onRetry}
          style={styles.button}
          testID={actionTestID}
        >
          <Text style={styles.label}>{pick(isEnglish, actionLabel)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  message: { color: colors.white, fontFamily, fontSize: fontSizes.base, textAlign: 'center' },
  button: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.ms,
  },
  label: { color: colors.white, fontFamily, fontSize: fontSizes.base, fontWeight: '500' },
});
