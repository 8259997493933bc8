import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { closeApp } from '../platform/closeApp';
import { debugLog } from '../platform/debugLog';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { fontFamily, colors } from '../theme/colors';
import { LogoutButton } from './buttons';
import { ChoiceDialog, type ChoiceDialogContent } from './ChoiceDialog';
import { closeAllDialogs, showDialog } from './dialogHost';
import { DialogActions, DialogContent, KitDialog } from './KitDialog';
import { navigate, navigateRemoveUntil, resetTo } from './navigate';
import { kitTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';

const ink = colors.black;
const closeSize = 18;

interface LogoutProps {
  /**
   * Must reject when signing out fails. The resolved value is ignored, so a promise that resolves
   * to false still counts as success and leads to the login screen.
   */
  signOut: () => Promise<unknown>;
  close: () => void;
}

function LogoutDialog({ signOut, close }: LogoutProps) {
  const texts = useTexts(kitTexts);
  const [busy, setBusy] = useState(false);
  const yes = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await signOut();
    } catch (error) {
      // The customer stays signed in and on this screen; the dialog stays for another try.
      debugLog('Signing out failed:', String(error));
      setBusy(false);
      return;
    }
    closeAllDialogs();
    resetTo('LoginScreen');
  };
  return (
    <KitDialog
      onDismiss={close}
      dismissable
      radius={30}
      label={texts.logoutQuestion}
      testID="logout-dialog"
    >
      <DialogContent>
        <Text style={styles.logoutQuestion}>{texts.logoutQuestion}</Text>
      </DialogContent>
      {/* Centred, apart, and the way back drawn quieter than the sign-out itself. */}
      <DialogActions style={styles.choiceRow}>
        <LogoutButton label={texts.yes} onPress={() => void yes()} testID="dialog-yes" />
        <LogoutButton label={texts.no} onPress={close} testID="dialog-no" quiet />
      </DialogActions>
    </KitDialog>
  );
}

function ExitDialog({ close }: { close: () => void }) {
  const { height } = useWindowDimensions();
  const texts = useTexts(kitTexts);
  return (
    <KitDialog
      onDismiss={close}
      dismissable
      radius={30}
      label={texts.exitQuestion}
      testID="exit-dialog"
    >
      <DialogContent>
        <View style={[styles.exitBody, { minHeight: height * 0.11 }]}>
          <Text style={styles.exitQuestion}>{texts.exitQuestion}</Text>
          <View style={styles.exitRow}>
            <LogoutButton label={texts.yes} onPress={closeApp} testID="dialog-yes" />
            <View style={styles.gap20} />
            <LogoutButton label={texts.no} onPress={close} testID="dialog-no" quiet />
          </View>
        </View>
      </DialogContent>
    </KitDialog>
  );
}

interface ConfirmProps {
  kind: string;
  number: string;
  /** What the dialog says below the number (a booking's reminders), if anything. */
  more?: ReactNode;
  close: () => void;
}

function ConfirmOrderDialog({ kind, number, more, close }: ConfirmProps) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(kitTexts);
  const leave = () => {
    close();
    navigateRemoveUntil();
  };
  const closeMark = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      onPress={leave}
      testID="confirm-order-close"
      hitSlop={8}
      style={styles.closeRoom}
    >
      <MaterialIcons name="close" size={closeSize} color={ink} />
    </Pressable>
  );
  return (
    <KitDialog
      onDismiss={() => undefined}
      dismissable={false}
      radius={10}
      label={texts.thankYou}
      testID="confirm-order-dialog"
    >
      {/* The card reads left to right on both faces, so the close mark is put at the face's
          end by hand; room as wide as it on the other side keeps the title on the centre line. */}
      <View style={styles.titleRow}>
        {isEnglish ? <View style={styles.closeRoom} /> : closeMark}
        <Text style={[styles.thanks, styles.centredTitle]} testID="confirm-order-title">
          {texts.thankYou}
        </Text>
        {isEnglish ? closeMark : <View style={styles.closeRoom} />}
      </View>
      <DialogContent>
        {isEnglish ? (
          <>
            <Text style={styles.confirmMessage}>
              {'Your ' +
                kind +
                ' has submitted.\n Please check your \n ' +
                kind +
                ' status for the confirmation'}
            </Text>
            <View style={styles.gap10} />
            <Text style={[styles.number, styles.centred]} testID="confirm-order-number">
              {'Your ' + kind + ' number is ' + number}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.confirmMessage}>
              قد تم تقديم طلب الحجز الخاص بك الرجاء التحقق من حالة الطلب للتأكيد
            </Text>
            <View style={styles.gap10} />
            {/* Written in reading order, the number after the words: with the number first,
                the right-to-left line would show it first, at the right. */}
            <Text style={[styles.number, styles.centred]} testID="confirm-order-number">
              {texts.orderNumberArabicLead + number}
            </Text>
          </>
        )}
        {more}
      </DialogContent>
    </KitDialog>
  );
}

/**
 * Asks whether to sign out. "Yes" runs `signOut` (the account's `signOut`: the kit keeps no
 * customer data of its own) and then shows the login screen alone; if it fails, the dialog
 * stays open and the customer stays where they are.
 */
export function logoutUser(signOut: () => Promise<unknown>): void {
  showDialog(true, (close) => <LogoutDialog signOut={signOut} close={close} />);
}

/** Asks whether to leave the app. */
export function exitApp(): void {
  showDialog(true, (close) => <ExitDialog close={close} />);
}

/**
 * The thank-you dialog after an order ("order") or a booking ("booking" / "الحجز"); only its
 * close icon closes it, onto a fresh home screen. `more` is drawn below the number.
 */
export function confirmOrder(kind: string, number: string, more?: ReactNode): void {
  showDialog(false, (close) => (
    <ConfirmOrderDialog kind={kind} number={number} more={more} close={close} />
  ));
}

/**
 * Asks a question or tells what happened, with the ways on as buttons (`ChoiceDialog`); a tap
 * outside closes it without choosing. Returns the function that closes it.
 */
export function showChoices(content: ChoiceDialogContent): () => void {
  return showDialog(true, (close) => <ChoiceDialog content={content} close={close} />);
}

function UnavailableDialog({ message, close }: { message: string; close: () => void }) {
  const texts = useTexts(kitTexts);
  const content: ChoiceDialogContent = {
    title: message,
    choices: [
      { label: texts.close, testID: 'unavailable-close' },
      {
        label: texts.contactUs,
        testID: 'unavailable-contact-us',
        onPress: () => void navigate('ContactUs'),
      },
    ],
    testID: 'unavailable-dialog',
  };
  return <ChoiceDialog content={content} close={close} />;
}

/**
 * Says that the server cannot do what was asked yet (an older server answered 404 for the
 * operation), with the way to the contact page, where the customer can ask in person.
 */
export function showNotAvailable(message: string): () => void {
  return showDialog(true, (close) => <UnavailableDialog message={message} close={close} />);
}

const styles = StyleSheet.create({
  logoutQuestion: {
    color: ink,
    textAlign: 'center',
    fontSize: fontSizes.md,
    fontWeight: '400',
    fontFamily,
  },
  exitBody: { justifyContent: 'center' },
  exitQuestion: {
    color: ink,
    textAlign: 'center',
    fontSize: fontSizes.lg,
    fontWeight: '400',
    fontFamily,
  },
  choiceRow: { justifyContent: 'center', gap: spacing.xl },
  exitRow: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl },
  gap20: { width: 20 },
  gap10: { height: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxs,
    paddingBottom: spacing.md,
  },
  thanks: { color: ink, fontSize: fontSizes.lg, fontWeight: '500', fontFamily },
  confirmMessage: {
    color: ink,
    textAlign: 'center',
    fontSize: fontSizes.lg,
    fontWeight: '300',
    fontFamily,
  },
  number: { color: ink, fontSize: fontSizes.md, fontWeight: '700', fontFamily },
  centred: { textAlign: 'center' },
  centredTitle: { flex: 1, textAlign: 'center' },
  closeRoom: { width: closeSize, height: closeSize },
});
