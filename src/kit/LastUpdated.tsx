import { StyleSheet, Text, View } from 'react-native';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { colors, fontFamily } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSizes } from '../theme/typography';
import { kitTexts } from './texts';

/** The hour and minute of a moment on the phone's clock, as 14:05. */
export function clockTime(at: number): string {
  const moment = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/**
 * The mark over data kept from before the network went: "Offline · last updated 14:05". It
 * lies over the bottom corner of the part it marks (clear of the part's heading), at the end
 * of the face's reading (right in English, left in Arabic), so the part's own layout stays as
 * it is.
 */
export function LastUpdated({ at }: { at: number }) {
  const texts = useTexts(kitTexts);
  const isEnglish = useIsEnglish();
  return (
    <View
      style={[styles.corner, isEnglish ? styles.right : styles.left]}
      pointerEvents="none"
      testID="last-updated"
    >
      <Text style={styles.text}>{texts.lastUpdated.replace('{time}', clockTime(at))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    bottom: spacing.xs,
    backgroundColor: colors.scrimDarker,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.hair,
    zIndex: 5,
  },
  right: { right: spacing.xs },
  left: { left: spacing.xs },
  text: { color: colors.white, fontFamily, fontSize: fontSizes.xxs },
});
