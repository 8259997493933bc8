import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressOverlay } from '../../kit/ProgressOverlay';
import { useTexts } from '../../language/useTexts';
import { colors, fontFamily } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSizes } from '../../theme/typography';
import { useIsMember } from '../queries';
import { deletionTexts } from '../texts';
import { VerificationPopup } from '../VerificationPopup';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * The settings' "Delete account", for a signed-in customer only, with the code dialog and the
 * progress overlay it brings. Drawn as a direct child of the screen's root, which its overlays
 * cover.
 */
export function DeleteAccountSection() {
  const signedIn = useIsMember().data === true;
  const texts = useTexts(deletionTexts);
  const deletion = useAccountDeletion();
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
        notice={deletion.codeNotice}
      />
      <ProgressOverlay visible={deletion.busy} />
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
});
