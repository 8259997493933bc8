import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AuthServcie } from '../api/authService';
import { guestEmail, guestToken } from '../config';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { emptyCart } from '../shop/cartActions';
import { NextButton } from '../kit/buttons';
import { TextField1 } from '../kit/fields';
import { KitForm } from '../kit/form';
import { navigateRemoveUntil, navigateReplace } from '../kit/navigate';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import { initFirebase, signInWithCode, verifyPhoneNumber } from '../platform/phoneVerification';
import { onSystemBack } from '../platform/systemBack';
import { useIsEnglish } from '../language/useIsEnglish';
import { colors, fontFamily } from '../theme/colors';
import { unreachableMessage } from './messages';
import { FormLogo } from './FormLogo';
import { RememberMe } from './RememberMe';
import { VerificationPopup } from './VerificationPopup';
import { quietly } from '../platform/debugLog';

interface Popup {
  verificationId: string;
  /** The number as it was when "Login" was pressed. */
  mobile: string;
}

/** Stores the guest record and an empty cart, then shows the home screen alone. */
async function skipLogin(): Promise<void> {
  const user = new UserData();
  await user.setUserToken(guestToken);
  await user.setProfilePic('');
  await user.setUserData('1', 'User', guestEmail, '99999999', 'Lumira');
  await emptyCart();
  navigateRemoveUntil();
}

/** Sign-in with a Qatari mobile number confirmed by an SMS code, or on as a guest. */
export function LoginScreen() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isEnglish = useIsEnglish();
  const snack = useSnackBar();
  const [mobile, setMobile] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState<Popup | null>(null);
  // Kept for the life of the screen: a second "Login" reopens the dialog with the last code.
  const [code, setCode] = useState('');
  const verifying = useRef(false);
  const mobileNow = useRef(mobile);
  mobileNow.current = mobile;

  useEffect(() => {
    let live = true;
    // Without a remembered number the field starts empty.
    void quietly(
      new UserData().getUserCreditinals().then((saved) => {
        if (live && Array.isArray(saved)) setMobile(saved[0] ?? '');
      }),
      'Reading the remembered number',
    );
    return () => {
      live = false;
    };
  }, []);

  // The back button closes the code dialog, as it would close a dialog on a phone.
  useEffect(() => {
    if (!popup) return undefined;
    return onSystemBack(() => {
      setPopup(null);
      return true;
    });
  }, [popup]);

  const varificationPopup = (verificationId: string, typed: string) => {
    setPopup({ verificationId, mobile: typed });
  };

  const varify = async (typed: string) => {
    try {
      await initFirebase();
    } catch (error) {
      console.debug('Phone verification could not start', error);
      return;
    }
    setBusy(true);
    try {
      await verifyPhoneNumber({
        phoneNumber: '+974' + typed,
        timeoutSeconds: 60,
        codeSent: (verificationId: string) => {
          setBusy(false);
          varificationPopup(verificationId, typed);
        },
        verificationFailed: (error: unknown) => {
          setBusy(false);
          console.debug('Phone verification failed', error);
        },
      });
    } catch (error) {
      setBusy(false);
      console.debug('Phone verification failed', error);
    }
  };

  const verify = async () => {
    if (!popup || verifying.current) return;
    verifying.current = true;
    try {
      let uid: string;
      try {
        ({ uid } = await signInWithCode(popup.verificationId, code));
      } catch {
        // A wrong or expired code: the dialog stays for another try.
        return;
      }
      if (mobileNow.current.length !== 8) {
        snack.show('All fileds are required');
        return;
      }
      setPopup(null);
      setBusy(true);
      let known: boolean;
      try {
        known = await new AuthServcie().loginUser(popup.mobile);
      } catch {
        setBusy(false);
        snack.show(unreachableMessage(isEnglish));
        return;
      }
      setBusy(false);
      if (!known) {
        navigateReplace('RegisterScreen', { mobile: mobileNow.current });
        return;
      }
      const user = new UserData();
      await user.saveUserCreditinals(rememberMe ? popup.mobile : '', rememberMe ? uid : '');
      await user.setUserLogged();
      await setOx(true);
      navigateReplace('HomeScreen');
    } finally {
      verifying.current = false;
    }
  };

  return (
    <View style={styles.root} testID="login-screen">
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <KitForm>
          <FormLogo height={height * 0.3} />
          <TextField1
            hint={isEnglish ? 'Mobile' : 'رقم الهاتف'}
            textAlign={isEnglish ? 'left' : 'right'}
            value={mobile}
            onChangeText={setMobile}
            testID="login-mobile"
          />
          <RememberMe
            isEnglish={isEnglish}
            checked={rememberMe}
            onToggle={() => setRememberMe((on) => !on)}
          />
          <View style={styles.button}>
            <NextButton
              label={isEnglish ? 'Login' : 'دخول'}
              onPress={() => void varify(mobile)}
              testID="login-button"
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => void quietly(skipLogin(), 'Skip Login')}
              style={styles.skip}
              testID="skip-login"
            >
              <Text style={styles.skipText}>Skip Login</Text>
            </Pressable>
          </View>
        </KitForm>
      </ScrollView>
      <VerificationPopup
        visible={popup !== null}
        code={code}
        onChangeCode={setCode}
        onVerify={() => void verify().catch(() => setBusy(false))}
      />
      <ProgressOverlay visible={busy} />
      {snack.element}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
  column: { paddingHorizontal: 28, paddingBottom: 24 },
  button: { alignItems: 'center', marginTop: 12 },
  skip: { marginTop: 24, padding: 8 },
  skipText: { color: colors.white, fontSize: 15, fontWeight: '500', fontFamily },
});
