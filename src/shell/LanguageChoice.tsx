import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetAspect } from '../kit/assetRatio';
import { NextButton } from '../kit/buttons';
import { colors, fontFamily } from '../theme/colors';
import { LanguageService } from '../language/languageService';
import { debugLog } from '../platform/debugLog';
import { pick } from '../language/pick';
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
  /** A choice was made and the next screen is on its way: a turning wheel says so. */
  waiting?: boolean;
}

/**
 * The first-run language chooser's face and its two choices; its texts are the same whatever
 * the stored face. It needs no navigation library, so the app's first script can draw it.
 */
export function LanguageChoice({ afterChoice, waiting = false }: LanguageChoiceProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The face of the last choice, for what the waiting wheel says.
  const [english, setEnglish] = useState(true);
  const chooseFace = (isEnglish: boolean) => {
    setEnglish(isEnglish);
    void choose(isEnglish, afterChoice);
  };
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
        onPress={() => chooseFace(true)}
        testID="language-english"
      />
      <View style={{ height: height * 0.014 }} />
      <NextButton
        label={shellTexts.arabic.ar}
        onPress={() => chooseFace(false)}
        testID="language-arabic"
      />
      {/* Its room is kept, so the screen does not move when it turns. */}
      <ActivityIndicator
        animating={waiting}
        accessibilityLabel={pick(english, shellTexts.opening)}
        accessibilityElementsHidden={!waiting}
        importantForAccessibility={waiting ? 'auto' : 'no-hide-descendants'}
        color={colors.white}
        style={styles.waiting}
        testID="language-waiting"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  column: { alignItems: 'center', padding: spacing.xl },
  waiting: { marginTop: spacing.xl },
  heading: { color: colors.white, fontSize: fontSizes.lg, fontWeight: '400', fontFamily },
});
