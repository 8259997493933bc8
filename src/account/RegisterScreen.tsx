import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppBarFrame } from '../kit/AppBarFrame';
import { NextButton } from '../kit/buttons';
import { appBarStyle } from '../kit/appBarStyle';
import { TextField } from '../kit/fields';
import { KitForm, type KitFormHandle } from '../kit/form';
import { KitIconButton } from '../kit/IconButton';
import { kitTexts } from '../kit/texts';
import { startAlign } from '../kit/faceLayout';
import { closeScreen, navigateReplace } from '../kit/navigate';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import type { RootStackParamList } from '../routes/rootStack';
import { navigationRef } from '../kit/navigationRef';
import { pick } from '../language/pick';
import { commonTexts } from '../language/texts';
import { useIsEnglish } from '../language/useIsEnglish';
import { debugLog } from '../platform/debugLog';
import { colors } from '../theme/colors';
import { FormLogo } from './FormLogo';
import { registerCustomer } from './register';
import { accountTexts } from './texts';

/** Creates a server account for a verified number the server does not know yet. */
export function RegisterScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterScreen'>>();
  const { width, height } = useWindowDimensions();
  const isEnglish = useIsEnglish();
  const snack = useSnackBar();
  const form = useRef<KitFormHandle>(null);
  const [busy, setBusy] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();

  const register = async () => {
    if (busy) return;
    if (!form.current?.validate()) {
      snack.show(pick(isEnglish, accountTexts.allFieldsRequired));
      return;
    }
    setBusy(true);
    const result = await registerCustomer({ name, email, mobile: params.mobile, address });
    setBusy(false);
    if (result.kind === 'unreachable') snack.show(pick(isEnglish, commonTexts.unreachable));
    // Any refusal reads as a number registered already; the customer may change and retry.
    else if (result.kind === 'refused') snack.show(pick(isEnglish, accountTexts.userExists));
    else navigateReplace('HomeScreen');
  };

  const align = startAlign(isEnglish);
  return (
    <View style={styles.root} testID="register-screen">
      <AppBarFrame
        leading={
          canGoBack ? (
            <KitIconButton
              icon="arrow-back"
              label={pick(isEnglish, kitTexts.back)}
              onPress={() => closeScreen()}
            />
          ) : undefined
        }
        title={isEnglish ? <Text style={appBarStyle}>{accountTexts.register.en}</Text> : undefined}
        actions={
          isEnglish ? undefined : <Text style={styles.arabicTitle}>{accountTexts.register.ar}</Text>
        }
      />
      <ScrollView
        contentContainerStyle={{ marginHorizontal: width * 0.14, paddingVertical: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <KitForm ref={form}>
          <FormLogo height={height * 0.16} />
          <TextField
            hint={pick(isEnglish, accountTexts.name)}
            textAlign={align}
            onChangeText={setName}
            testID="register-name"
          />
          <TextField
            hint={pick(isEnglish, accountTexts.address)}
            textAlign={align}
            onChangeText={setAddress}
            testID="register-address"
          />
          <TextField
            hint={pick(isEnglish, accountTexts.email)}
            textAlign={align}
            onChangeText={setEmail}
            testID="register-email"
          />
          <View style={[styles.centre, styles.buttonGap]}>
            <NextButton
              label={pick(isEnglish, accountTexts.registerButton)}
              onPress={() =>
                void register().catch((error: unknown) => {
                  // The sign-in flags could not be stored: the overlay never stays up.
                  debugLog('Registration failed:', String(error));
                  setBusy(false);
                })
              }
              testID="register-button"
            />
          </View>
        </KitForm>
      </ScrollView>
      <ProgressOverlay visible={busy} />
      {snack.element}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  centre: { alignItems: 'center' },
  buttonGap: { marginTop: 32 },
  arabicTitle: { color: colors.white, fontSize: 25, marginRight: 12 },
});
