import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DeleteAccountSection } from '../account/deletion/DeleteAccountSection';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SecondaryAppBar } from '../kit/AppBar';
import { closeScreen, navigate } from '../kit/navigate';
import { useSnackBar } from '../kit/useSnackBar';
import { colors, fontFamily } from '../theme/colors';
import { LanguageService } from '../language/languageService';
import { useIsEnglish } from '../language/useIsEnglish';
import { debugLog } from '../platform/debugLog';
import { useRestartApp } from './appRestart';
import { shellTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';
import { leftToRight } from '../kit/faceLayout';

interface TileProps {
  label: string;
  current: boolean;
  onPress: () => void;
  testID: string;
}

function LanguageTile({ label, current, onPress, testID }: TileProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      aria-pressed={current}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.tile, { height: height * 0.05 }, !current && styles.dimTile]}
    >
      <Text style={[styles.tileText, !current && styles.dimText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The settings screen: the language choice, which restarts the app when it changes, and for a
 * signed-in customer the deletion of the account.
 */
export function Settings() {
  const { width, height } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  const texts = useTexts(shellTexts);
  const snack = useSnackBar();
  const restartApp = useRestartApp();

  const choose = async (english: boolean) => {
    if (english === isEnglish) {
      snack.show(texts.selectOtherLanguage);
      return;
    }
    try {
      await new LanguageService().setLanguage(english);
    } catch (error) {
      // Without a store the choice cannot be kept: no restart, nothing shown.
      debugLog('Storing the language failed:', String(error));
      return;
    }
    // Every page is built again on the new face, from the splash onwards.
    restartApp();
  };

  return (
    <View style={styles.root} testID="settings-screen">
      <SecondaryAppBar
        title={shellTexts.settings}
        onBack={() => closeScreen()}
        onCart={() => void navigate('CartScreen')}
      />
      {/* The language row and the two tiles read left to right on both faces: the left tile
          reads "ENGLISH" on either. */}
      <View style={[leftToRight, { margin: width * 0.08 }]}>
        <View style={styles.row}>
          <View style={styles.glyphBox}>
            <MaterialIcons name="translate" size={20} color={colors.white} />
          </View>
          <Text style={styles.label}>{texts.language}</Text>
        </View>
        <View style={{ height: height * 0.02 }} />
        <View style={styles.tiles}>
          <LanguageTile
            label={texts.english}
            current={isEnglish}
            onPress={() => void choose(true)}
            testID="settings-english"
          />
          <View style={styles.tileGap} />
          <LanguageTile
            label={texts.arabic}
            current={!isEnglish}
            onPress={() => void choose(false)}
            testID="settings-arabic"
          />
        </View>
      </View>
      <DeleteAccountSection />
      {snack.element}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyphBox: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    padding: spacing.xxs,
    marginRight: spacing.md,
  },
  label: { color: colors.white, fontSize: fontSizes.lg, fontWeight: '400', fontFamily },
  tiles: { flexDirection: 'row' },
  tileGap: { width: 12 },
  tile: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.4)',
  },
  dimTile: { backgroundColor: colors.dimGold },
  tileText: { color: colors.white, fontSize: fontSizes.lg, fontFamily },
  dimText: { color: colors.dimGoldText },
});
