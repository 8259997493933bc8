import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AuthServcie } from '../api/authService';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { AppBarFrame } from '../kit/AppBarFrame';
import { NextButton } from '../kit/buttons';
import { appBarStyle } from '../kit/cartCount';
import { TextField } from '../kit/fields';
import { KitForm, type KitFormHandle } from '../kit/form';
import { KitIconButton } from '../kit/IconButton';
import { closeScreen, navigateReplace } from '../kit/navigate';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import type { RootStackParamList } from '../navigation/routes';
import { navigationRef } from '../navigation/navigationRef';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors } from '../theme/colors';
import { FormLogo } from './FormLogo';
import { unreachableMessage } from './messages';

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
      snack.show('All fields are required');
      return;
    }
    setBusy(true);
    let accepted: boolean;
    try {
      accepted = await new AuthServcie().registerUser(name, email, params.mobile, address);
    } catch {
      setBusy(false);
      snack.show(unreachableMessage(isEnglish));
      return;
    }
    setBusy(false);
    if (!accepted) {
      snack.show('User already exists');
      return;
    }
    await new UserData().setUserLogged();
    await setOx(true);
    navigateReplace('HomeScreen');
  };

  const align = isEnglish ? 'left' : 'right';
  return (
    <View style={styles.root} testID="register-screen">
      <AppBarFrame
        leading={
          canGoBack ? (
            <KitIconButton icon="arrow-back" label="Back" onPress={() => closeScreen()} />
          ) : undefined
        }
        title={isEnglish ? <Text style={appBarStyle}>Register</Text> : undefined}
        actions={isEnglish ? undefined : <Text style={styles.arabicTitle}>تسجيل</Text>}
      />
      <ScrollView
        contentContainerStyle={{ marginHorizontal: width * 0.14, paddingVertical: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <KitForm ref={form}>
          <FormLogo height={height * 0.16} />
          <TextField
            hint={isEnglish ? 'Name' : '*الاسم'}
            textAlign={align}
            onChangeText={setName}
            testID="register-name"
          />
          <TextField
            hint={isEnglish ? 'Address' : '*العنوان'}
            textAlign={align}
            onChangeText={setAddress}
            testID="register-address"
          />
          <TextField
            hint={isEnglish ? 'Email' : '*البريد الالكنروني'}
            textAlign={align}
            onChangeText={setEmail}
            testID="register-email"
          />
          <View style={[styles.centre, styles.buttonGap]}>
            <NextButton
              label={isEnglish ? 'REGISTER' : 'تسجيل'}
              onPress={() => void register().catch(() => setBusy(false))}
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
