import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetAspect } from '../kit/assetRatio';
import { NextButton } from '../kit/buttons';
import { colors, fontFamily } from '../theme/colors';
import { LanguageService } from '../language/languageService';
import { debugLog } from '../platform/debugLog';
import { shellTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

const logo = require('../../assets/images/logo.png');

async function choose(english: boolean, afterChoice: () => void): Promise<void> {
  try {
    await new LanguageService().setLanguage(english);
  } catch (error) {
    // Without a store there is no choice to keep; the screen stays where it is.
    debugLog('Storing the language failed:', String(error));
    return;
  }
  afterChoice();
}

export interface LanguageChoiceProps {
  /** Where the screen leads once the choice is stored: on to the login screen. */
  afterChoice: () => void;
}

/**
 * The first-run language chooser's face and its two choices; its texts are the same whatever
 * the stored face. It needs no navigation library, so the app's first script can draw it.
 */
export function LanguageChoice({ afterChoice }: LanguageChoiceProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.column, { paddingTop: insets.top + 20 }]}
      testID="language-screen"
    >
      <View style={{ height: height * 0.08 }} />
      <Image
        source={logo}
        style={{ height: height * 0.3, width: height * 0.3 * assetAspect(logo) }}
        resizeMode="contain"
        accessibilityLabel="Lumira"
      />
      <View style={{ height: height * 0.05 }} />
      <Text style={styles.heading}>{shellTexts.selectLanguage.en}</Text>
      <View style={{ height: height * 0.05 }} />
      <NextButton
        label={shellTexts.english.en}
        onPress={() => void choose(true, afterChoice)}
        testID="language-english"
      />
      <View style={{ height: height * 0.014 }} />
      <NextButton
        label={shellTexts.arabic.ar}
        onPress={() => void choose(false, afterChoice)}
        testID="language-arabic"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  column: { alignItems: 'center', padding: spacing.xl },
  heading: { color: colors.white, fontSize: fontSizes.lg, fontWeight: '400', fontFamily },
});
