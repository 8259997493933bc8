import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NextButton } from '../kit/buttons';
import { startAlign } from '../kit/faceLayout';
import { TextField1 } from '../kit/fields';
import { KitForm } from '../kit/form';
import { navigateRemoveUntil, navigateReplace } from '../kit/navigate';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import { pick } from '../language/pick';
import { commonTexts } from '../language/texts';
import { useIsEnglish } from '../language/useIsEnglish';
import type { RootStackParamList } from '../routes/rootStack';
import { debugLog } from '../platform/debugLog';
import { onSystemBack } from '../platform/systemBack';
import { colors, fontFamily } from '../theme/colors';
import { FormLogo } from './FormLogo';
import { useRememberedMobile } from './queries';
import { RememberMe } from './RememberMe';
import { confirmCode, continueAsGuest, varify } from './signIn';
import { accountTexts } from './texts';
import { VerificationPopup } from './VerificationPopup';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

/** Where the sign-in stands; the overlay covers the screen while a request runs. */
type Phase =
  | { kind: 'idle' }
  | { kind: 'sendingCode' }
  /** The code dialog, for the number as it was when "Login" was pressed. */
  | { kind: 'codeDialog'; verificationId: string; mobile: string; checking: boolean }
  | { kind: 'signingIn' }
  | { kind: 'guest' };

const idle: Phase = { kind: 'idle' };

/** Sign-in with a Qatari mobile number confirmed by an SMS code, or on as a guest. */
export function LoginScreen() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isEnglish = useIsEnglish();
  const snack = useSnackBar();
  const remembered = useRememberedMobile();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoginScreen'>>();
  // Shown from a sign-out the server caused (an expired token) until the next sign-in.
  const [signInAgain, setSignInAgain] = useState(params?.notice === 'signInAgain');
  const [mobile, setMobile] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [phase, setPhase] = useState<Phase>(idle);
  // Kept for the life of the screen: a second "Login" reopens the dialog with the last code.
  const [code, setCode] = useState('');
  const mobileNow = useRef(mobile);
  mobileNow.current = mobile;
  const phaseNow = useRef(phase);
  phaseNow.current = phase;

  // The remembered number fills the field once it has been read.
  useEffect(() => {
    if (remembered.mobile !== undefined) setMobile(remembered.mobile);
  }, [remembered.mobile]);

  const dialogOpen = phase.kind === 'codeDialog';
  // The back button closes the code dialog, as it would close a dialog on a phone.
  useEffect(() => {
    if (!dialogOpen) return undefined;
    return onSystemBack(() => {
      setPhase(idle);
      return true;
    });
  }, [dialogOpen]);

  /** Opens the code dialog for the number as it was when "Login" was pressed. */
  const varificationPopup = (verificationId: string, typed: string) =>
    setPhase({ kind: 'codeDialog', verificationId, mobile: typed, checking: false });

  const login = async (typed: string) => {
    if (phaseNow.current.kind !== 'idle') return;
    const sent = await varify(typed, () => setPhase({ kind: 'sendingCode' }));
    if (sent.kind === 'codeSent') varificationPopup(sent.verificationId, typed);
    else setPhase(idle);
  };

  const verify = async () => {
    const open = phaseNow.current;
    if (open.kind !== 'codeDialog' || open.checking) return;
    setPhase({ ...open, checking: true });
    const result = await confirmCode(
      {
        verificationId: open.verificationId,
        code,
        mobileAtLogin: open.mobile,
        mobileNow: () => mobileNow.current,
        rememberMe,
      },
      () => setPhase({ kind: 'signingIn' }),
    );
    switch (result.kind) {
      case 'wrongCode':
        setPhase({ ...open, checking: false });
        return;
      case 'badMobile':
        setPhase({ ...open, checking: false });
        snack.show(pick(isEnglish, accountTexts.allFiledsRequired));
        return;
      case 'unreachable':
        setPhase(idle);
        snack.show(pick(isEnglish, commonTexts.unreachable));
        return;
      case 'signInAgain':
        setPhase(idle);
        setSignInAgain(true);
        snack.show(pick(isEnglish, accountTexts.signInAgain));
        return;
      case 'register':
        setPhase(idle);
        navigateReplace('RegisterScreen', { mobile: result.mobile });
        return;
      case 'home':
        setPhase(idle);
        navigateReplace('HomeScreen');
    }
  };

  const skip = async () => {
    if (phaseNow.current.kind !== 'idle') return;
    setPhase({ kind: 'guest' });
    try {
      await continueAsGuest();
    } catch (error) {
      // The store could not take the guest: stay here, able to try again.
      debugLog('Skip Login failed:', error instanceof Error ? error.message : String(error));
      setPhase(idle);
      snack.show(pick(isEnglish, commonTexts.unreachable));
      return;
    }
    navigateRemoveUntil();
  };

  // A step that fails unexpectedly (the store, say) never leaves the overlay up.
  const recover = (where: string) => (error: unknown) => {
    debugLog(`${where} failed:`, error instanceof Error ? error.message : String(error));
    setPhase(idle);
  };

  const busy = phase.kind === 'sendingCode' || phase.kind === 'signingIn';
  return (
    <View style={styles.root} testID="login-screen">
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <KitForm>
          <FormLogo height={height * 0.3} />
          {signInAgain ? (
            <Text
              accessibilityRole="alert"
              style={[styles.notice, { textAlign: startAlign(isEnglish) }]}
              testID="login-sign-in-again"
            >
              {pick(isEnglish, accountTexts.signInAgain)}
            </Text>
          ) : null}
          <TextField1
            hint={pick(isEnglish, accountTexts.mobile)}
            textAlign={startAlign(isEnglish)}
            value={mobile}
            onChangeText={setMobile}
            testID="login-mobile"
          />
          <RememberMe checked={rememberMe} onToggle={() => setRememberMe((on) => !on)} />
          <View style={styles.button}>
            <NextButton
              label={pick(isEnglish, accountTexts.login)}
              onPress={() => void login(mobile).catch(recover('Sending the code'))}
              testID="login-button"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pick(isEnglish, accountTexts.skipLogin)}
              onPress={() => void skip()}
              style={styles.skip}
              testID="skip-login"
            >
              <Text style={styles.skipText}>{pick(isEnglish, accountTexts.skipLogin)}</Text>
            </Pressable>
          </View>
        </KitForm>
      </ScrollView>
      <VerificationPopup
        visible={phase.kind === 'codeDialog'}
        code={code}
        onChangeCode={setCode}
        onVerify={() => void verify().catch(recover('Signing in'))}
      />
      <ProgressOverlay visible={busy} />
      {snack.element}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  column: { paddingHorizontal: spacing.xxxl, paddingBottom: spacing.xxl },
  button: { alignItems: 'center', marginTop: spacing.md },
  skip: { marginTop: spacing.xxl, padding: spacing.sm },
  skipText: { color: colors.white, fontSize: fontSizes.md, fontWeight: '500', fontFamily },
  notice: { color: colors.white, fontSize: fontSizes.base, fontFamily, marginBottom: spacing.md },
});
