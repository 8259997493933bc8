import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppBarLeading } from '../kit/AppBar';
import { AppBarFrame } from '../kit/AppBarFrame';
import { NextButton } from '../kit/buttons';
import { appBarStyle } from '../kit/appBarStyle';
import { startAlign } from '../kit/faceLayout';
import { FormTextField } from '../kit/FormTextField';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import { useScreenTitle } from '../kit/useScreenTitle';
import type { RootStackParamList } from '../routes/rootStack';
import { navigationRef } from '../kit/navigationRef';
import { pick } from '../language/pick';
import { useTexts } from '../language/useTexts';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors } from '../theme/colors';
import { FormLogo } from './FormLogo';
import { accountTexts } from './texts';
import { useRegisterForm } from './useRegisterForm';
import { spacing } from '../theme/spacing';

const fields = [
  { name: 'name', hint: accountTexts.name },
  { name: 'address', hint: accountTexts.address },
  { name: 'email', hint: accountTexts.email },
] as const;

/** Creates a server account for a verified number the server does not know yet. */
export function RegisterScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterScreen'>>();
  const { width, height } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  const texts = useTexts(accountTexts);
  const snack = useSnackBar();
  useScreenTitle(texts.register);
  const { control, submit, busy } = useRegisterForm(params.mobile, snack.show);
  const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();

  const align = startAlign(isEnglish);
  return (
    <View style={styles.root} testID="register-screen">
      <AppBarFrame
        leading={canGoBack ? <AppBarLeading /> : undefined}
        title={<Text style={appBarStyle}>{texts.register}</Text>}
      />
      <ScrollView
        contentContainerStyle={{ marginHorizontal: width * 0.14, paddingVertical: spacing.lg }}
        keyboardShouldPersistTaps="handled"
      >
        <FormLogo height={height * 0.16} />
        {fields.map((field, i) => (
          <FormTextField
            key={field.name}
            control={control}
            name={field.name}
            hint={pick(isEnglish, field.hint)}
            textAlign={align}
            testID={`register-${field.name}`}
            // Enter in the last field registers.
            onSubmitEditing={i === fields.length - 1 ? submit : undefined}
          />
        ))}
        <View style={[styles.centre, styles.buttonGap]}>
          <NextButton label={texts.registerButton} onPress={submit} testID="register-button" />
        </View>
      </ScrollView>
      <ProgressOverlay visible={busy} />
      {snack.element}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  centre: { alignItems: 'center' },
  buttonGap: { marginTop: spacing.huge },
});
