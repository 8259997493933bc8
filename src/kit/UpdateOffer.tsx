import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '../language/useTexts';
import { colors, fontFamily } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSizes } from '../theme/typography';
import { kitTexts } from './texts';

/**
 * The bar that offers a version deployed while the app was open: "A new version is available"
 * with "Reload". It stays until the customer reloads; the page meanwhile goes on with the
 * version it has, and nothing of the new one runs before the reload.
 */
export function UpdateOffer({ onReload }: { onReload: () => void }) {
  const texts = useTexts(kitTexts);
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { bottom: insets.bottom + spacing.huge * 2 }]}
      testID="update-offer"
      // A landmark of its own, as it lies outside every page.
      role="region"
      aria-label={texts.newVersion}
    >
      <Text style={styles.text} accessibilityRole="alert">
        {texts.newVersion}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.reload}
        onPress={onReload}
        style={styles.button}
        testID="update-reload"
      >
        <Text style={styles.label}>{texts.reload}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    backgroundColor: colors.snackBar,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.ms,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    zIndex: 20,
  },
  text: { color: colors.white, fontFamily, fontSize: fontSizes.sm, flexShrink: 1 },
  button: {
    backgroundColor: colors.gold,
    borderRadius: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  label: { color: colors.white, fontFamily, fontSize: fontSizes.sm, fontWeight: '700' },
});
