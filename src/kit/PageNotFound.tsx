import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pick } from '../language/pick';
import { colors, fontFamily } from '../theme/colors';
import { navigateRemoveUntil } from './navigate';
import { kitTexts } from './texts';

/**
 * What a page opened from an address shows when what it names is not there (a product id the
 * shop does not know, a mistyped address): the plain fact, and the way home.
 */
export function PageNotFound({ isEnglish }: { isEnglish: boolean }) {
  const home = pick(isEnglish, kitTexts.home);
  return (
    <View style={styles.centre} testID="page-not-found" accessibilityRole="alert">
      <Text style={styles.message}>{pick(isEnglish, kitTexts.pageNotFound)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={home}
        onPress={navigateRemoveUntil}
        style={styles.button}
        testID="not-found-home"
      >
        <Text style={styles.label}>{home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: colors.white, fontFamily, fontSize: 16, textAlign: 'center' },
  button: {
    backgroundColor: colors.gold,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  label: { color: colors.white, fontFamily, fontSize: 16, fontWeight: '500' },
});
