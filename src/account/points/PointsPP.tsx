import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SecondaryAppBar } from '../../kit/AppBar';
import { startAlign } from '../../kit/faceLayout';
import { closeScreen, navigate } from '../../kit/navigate';
import { useTexts } from '../../language/useTexts';
import { useIsEnglish } from '../../language/useIsEnglish';
import { colors, fontFamily } from '../../theme/colors';
import { arabicItems, englishItems } from '../ppPolicy';
import { pointsTexts } from '../texts';
import { fontSizes } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

/** The loyalty programme's terms: numbered paragraphs in English, sentences in Arabic. */
export function PointsPP() {
  const isEnglish = useIsEnglish();
  const texts = useTexts(pointsTexts);
  const items = isEnglish ? englishItems() : arabicItems();
  return (
    <View style={styles.root} testID="points-terms-screen">
      <SecondaryAppBar
        title={pointsTexts.termsTitle}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        // Only text inside: the list itself takes the keyboard focus so it can be scrolled.
        focusable
        accessibilityLabel={texts.termsTitle}
        renderItem={({ item }) => (
          // Each face's items start at its own side: the left in English, the right in Arabic.
          <Text style={[styles.item, { textAlign: startAlign(isEnglish) }]} testID="terms-item">
            {item}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  list: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  item: { color: colors.white, fontFamily, fontSize: fontSizes.md, marginVertical: spacing.xxs },
});
