import { StyleSheet, Text, TextInput, Pressable, View, useWindowDimensions } from 'react-native';
import { useOverlayFocus } from '../kit/useOverlayFocus';
import { colors, fontFamily } from '../theme/colors';
import { accountTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

// The dialog speaks English on both faces.
const hint = accountTexts.verificationCode.en;
const verify = accountTexts.verify.en;

export interface VerificationPopupProps {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  onVerify: () => void;
  /** What the last "Verify" came to (a wrong code), said inside the dialog; none at first. */
  notice?: string;
  /** The mobile number the code went to, shown at the card's top; none where it is not typed. */
  mobile?: string;
}

/** The code dialog: English on both faces; only "Verify" or the back button leaves it. */
export function VerificationPopup({
  visible,
  code,
  onChangeCode,
  onVerify,
  notice,
  mobile,
}: VerificationPopupProps) {
  if (!visible) return null;
  return (
    <CodeDialog
      code={code}
      onChangeCode={onChangeCode}
      onVerify={onVerify}
      notice={notice}
      mobile={mobile}
    />
  );
}

function CodeDialog({
  code,
  onChangeCode,
  onVerify,
  notice,
  mobile,
}: Omit<VerificationPopupProps, 'visible'>) {
  const { height } = useWindowDimensions();
  // A tap on the barrier does nothing, nor does Escape: only "Verify" or the back button leave.
  const overlay = useOverlayFocus({ label: hint });
  return (
    // The barrier is the modal view: a phone's reader skips the login screen beside it.
    <View style={styles.barrier} testID="verification-popup" {...overlay}>
      <View style={[styles.card, { height: height * 0.3 }]} testID="verification-card">
        {mobile ? (
          // The number the code went to, whole inside the card: the login field behind the
          // barrier is hidden while the dialog is open.
          <Text style={styles.mobile} testID="verification-mobile">
            {`+974 ${mobile}`}
          </Text>
        ) : null}
        <View style={styles.fieldBox}>
          <TextInput
            testID="verification-code"
            accessibilityLabel={hint}
            style={styles.field}
            placeholder={hint}
            placeholderTextColor={colors.hintOnLightField}
            value={code}
            onChangeText={onChangeCode}
            // Enter verifies, as the dialog's one button does.
            onSubmitEditing={onVerify}
            returnKeyType="go"
            keyboardType="number-pad"
            textAlign="center"
          />
        </View>
        {notice ? (
          // Inside the dialog, which alone a reader hears while it is open.
          <Text accessibilityRole="alert" style={styles.notice} testID="verification-notice">
            {notice}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={verify}
          onPress={onVerify}
          style={styles.button}
          testID="verification-verify"
        >
          <Text style={styles.buttonText}>{verify}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrimDark,
    justifyContent: 'center',
    zIndex: 20,
  },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: spacing.xl,
    borderRadius: 20,
    paddingHorizontal: spacing.xl,
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
  },
  fieldBox: { backgroundColor: colors.lightGrey, borderRadius: 25 },
  field: {
    color: colors.black,
    fontSize: fontSizes.xl,
    fontFamily,
    textAlign: 'center',
    paddingVertical: spacing.md,
  },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.gold,
    borderRadius: 25,
    paddingVertical: spacing.ms,
    paddingHorizontal: spacing.giant,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.md, fontFamily },
  mobile: {
    color: colors.darkGrey,
    fontSize: fontSizes.base,
    fontFamily,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  notice: { color: colors.black, fontSize: fontSizes.sm, fontFamily, textAlign: 'center' },
});
