import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressOverlay } from '../../kit/ProgressOverlay';
import { useSnackBar } from '../../kit/useSnackBar';
import { useTexts } from '../../language/useTexts';
import { colors, fontFamily } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/typography';
import { useSignedIn } from '../queries';
import { deletionTexts } from '../texts';
import { VerificationPopup } from '../VerificationPopup';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * The settings' "Delete account", for a signed-in customer only, with the code dialog and the
 * progress overlay it brings. Drawn as a direct child of the screen's root, which its overlays
 * cover.
 */
export function DeleteAccountSection() {
  const signedIn = useSignedIn();
  const texts = useTexts(deletionTexts);
  const snack = useSnackBar();
  const deletion = useAccountDeletion(snack.show);
  if (!signedIn) return null;
  return (
    <>
      <View style={styles.section}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.deleteAccount}
          onPress={deletion.ask}
          style={styles.entry}
          testID="delete-account"
        >
          <MaterialIcons name="delete-outline" size={22} color={colors.white} aria-hidden />
          <Text style={styles.label}>{texts.deleteAccount}</Text>
        </Pressable>
      </View>
      <VerificationPopup
        visible={deletion.codeDialogOpen}
        code={deletion.code}
        onChangeCode={deletion.setCode}
        onVerify={deletion.verify}
      />
      <ProgressOverlay visible={deletion.busy} />
      {/* Above the code dialog, so a wrong code is said where the customer looks. */}
      <View style={styles.snackLayer} pointerEvents="box-none">
        {snack.element}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: '8%',
    paddingTop: spacing.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hint,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.ms,
  },
  label: { color: colors.white, fontFamily, fontSize: fontSizes.lg, fontWeight: '400' },
  snackLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30 },
});
