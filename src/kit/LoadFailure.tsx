import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pick, type TwoLanguageText } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { commonTexts } from '../language/texts';
import { colors, fontFamily } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { WayOnButton } from './buttons';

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

/** A failure's message in the middle of its part, with the ways on below it. */
export function FailureFrame({
  message,
  testID,
  style,
  children,
}: {
  message: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.centre, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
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
    <FailureFrame message={pick(isEnglish, message)} testID={testID}>
      {onRetry ? (
        <WayOnButton label={pick(isEnglish, actionLabel)} onPress={onRetry} testID={actionTestID} />
      ) : null}
    </FailureFrame>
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
});
