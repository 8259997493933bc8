import { StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../language/useTexts';
import { colors, fontFamily } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSizes } from '../theme/typography';
import { kitTexts } from './texts';

/**
 * The slim strip over a page while the device has no network: "You are offline", and, when
 * the page shows data kept from before, "showing what was last loaded". `topInset` keeps it
 * clear of the phone's status bar.
 */
export function OfflineBanner({ showsOlder, topInset }: { showsOlder: boolean; topInset: number }) {
  const texts = useTexts(kitTexts);
  const line = showsOlder ? `${texts.offline} · ${texts.showingLastLoaded}` : texts.offline;
  return (
    <View
      style={[styles.strip, { paddingTop: topInset + spacing.xxs }]}
      testID="offline-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.black,
    paddingBottom: spacing.xxs,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  text: { color: colors.white, fontFamily, fontSize: fontSizes.xs, textAlign: 'center' },
});
