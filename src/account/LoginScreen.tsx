import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NextButton } from '../kit/buttons';
import { startAlign } from '../kit/faceLayout';
import { TextField1 } from '../kit/fields';
import { FormTextField } from '../kit/FormTextField';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useScreenTitle } from '../kit/useScreenTitle';
import { useSnackBar } from '../kit/useSnackBar';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import type { RootStackParamList } from '../routes/rootStack';
import { colors, fontFamily } from '../theme/colors';
import { FormLogo } from './FormLogo';
import { RememberMe } from './RememberMe';
import { accountTexts } from './texts';
import { useLoginForm } from './useLoginForm';
import { VerificationPopup } from './VerificationPopup';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

/** Sign-in with a Qatari mobile number confirmed by an SMS code, or on as a guest. */
export function LoginScreen() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isEnglish = useIsEnglish();
  const texts = useTexts(accountTexts);
  const snack = useSnackBar();
  // The screen has no app bar; the browser's tab still names it.
  useScreenTitle(texts.login);
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoginScreen'>>();
  // Shown from a sign-out the server caused (an expired token) until the next sign-in.
  const [signInAgain, setSignInAgain] = useState(params?.notice === 'signInAgain');
  const { control, login, verify, skip, codeDialogOpen, codeMobile, busy } = useLoginForm(
    snack.show,
    () => setSignInAgain(true),
  );

  return (
    <View style={styles.root} testID="login-screen">
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <FormLogo height={height * 0.3} />
        {signInAgain ? (
          <Text
            accessibilityRole="alert"
            style={[styles.notice, { textAlign: startAlign(isEnglish) }]}
            testID="login-sign-in-again"
          >
            {texts.signInAgain}
          </Text>
        ) : null}
        {/* The code dialog shows the number in its card; the field's copy behind the barrier
            would stand half cut by the card's edge. */}
        <View style={codeDialogOpen && styles.underCodeDialog}>
          <FormTextField
            control={control}
            name="mobile"
            field={TextField1}
            hint={texts.mobile}
            textAlign={startAlign(isEnglish)}
            testID="login-mobile"
            onSubmitEditing={login}
          />
        </View>
        <Controller
          control={control}
          name="rememberMe"
          render={({ field }) => (
            <RememberMe checked={field.value} onToggle={() => field.onChange(!field.value)} />
          )}
        />
        <View style={styles.button}>
          <NextButton label={texts.login} onPress={login} testID="login-button" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.skipLogin}
            onPress={skip}
            style={styles.skip}
            testID="skip-login"
          >
            <Text style={styles.skipText}>{texts.skipLogin}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Controller
        control={control}
        name="code"
        render={({ field }) => (
          <VerificationPopup
            visible={codeDialogOpen}
            code={field.value}
            onChangeCode={field.onChange}
            onVerify={verify}
            mobile={codeMobile}
          />
        )}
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
  underCodeDialog: { opacity: 0 },
});
