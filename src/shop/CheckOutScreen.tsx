import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SecondaryAppBar } from '../kit/AppBar';
import { NextButton } from '../kit/buttons';
import { DropDown } from '../kit/dropdown';
import { startAlign } from '../kit/faceLayout';
import { addressField } from './checkoutForm';
import { FormTextField } from '../kit/FormTextField';
import { DatePicker, TimePicker } from '../kit/pickers';
import { PickRow } from '../kit/PickRow';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import { pick, type TwoLanguageText } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { colors, fontFamily } from '../theme/colors';
import { orderDateRange } from './checkoutTexts';
import { ChargeTryAgain } from './ChargeTryAgain';
import { priceText } from './money';
import type { ShopStackParamList } from '../routes/shop';
import { useShopNav } from './shopNav';
import { useCheckoutForm } from './useCheckoutForm';
import { shopTexts } from './texts';
import { fontSizes } from '../theme/typography';
import { spacing } from '../theme/spacing';
import { formRow } from '../theme/formRows';

const paymentList = ['COD', 'Cards'] as const;

/** Turns the cart into a product order: pick-up at a branch or delivery to an address. */
export function CheckOutScreen({ billAmount }: { billAmount: number }) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(shopTexts);
  const nav = useShopNav();
  const { element: snack, show: showSnack, hide: hideSnack } = useSnackBar();
  const navigation = useNavigation<NativeStackNavigationProp<ShopStackParamList>>();
  const { control, values, choose, submit, branches, retryBranches, busy, shipping } =
    useCheckoutForm(billAmount, showSnack, hideSnack, (bill) =>
      navigation.setParams({ billAmount: bill }),
    );
  const { pickUp, dateText, timeText, timeLabel, branchName, paymentMethod } = values;
  const [picker, setPicker] = useState<'date' | 'pickupTime' | 'deliveryTime' | null>(null);

  const pickupTimeShown = timeText && timeLabel ? timeLabel : texts.selectTime;
  const range = orderDateRange();
  const now = new Date();
  const align = startAlign(isEnglish);

  const dateRow = (placeholder: string, testID: string) => (
    <PickRow text={dateText ?? placeholder} testID={testID} onPress={() => setPicker('date')} />
  );

  const pickupForm = (
    <View style={styles.form}>
      {dateRow(texts.selectDate, 'pickup-date')}
      <PickRow
        text={pickupTimeShown}
        testID="pickup-time"
        onPress={() => setPicker('pickupTime')}
      />
      <DropDown
        testID="branch-menu"
        caption={branchName !== '' ? branchName : texts.selectBranch}
        entries={branches.map((b) => ({
          label: isEnglish ? b.branch_english : b.branch_arabic,
          value: b.id,
        }))}
        onSelect={(entry) => choose.branch(entry.value, entry.label)}
        onEmptyPress={retryBranches}
      />
      <DropDown
        testID="payment-menu"
        caption={paymentMethod !== '' ? paymentMethod : texts.paymentMethod}
        entries={paymentList.map((label, value) => ({ label, value }))}
        onSelect={(entry) => choose.paymentMethod(entry.label)}
      />
    </View>
  );

  const deliveryField = (name: 'location' | 'villa' | 'street' | 'zone', hint: TwoLanguageText) => (
    <FormTextField
      control={control}
      name={name}
      testID={`field-${name}`}
      hint={pick(isEnglish, hint)}
      textAlign={align}
    />
  );

  const deliveryForm = (
    <View style={styles.form}>
      <FormTextField
        // Each face has its own address text: the position fills only the English one.
        key={String(isEnglish)}
        control={control}
        name={addressField(isEnglish)}
        testID="field-address"
        hint={texts.address}
        textAlign={align}
        onChangeText={choose.address}
      />
      {deliveryField('location', shopTexts.location)}
      {deliveryField('villa', shopTexts.villaNumber)}
      {deliveryField('street', shopTexts.streetNumber)}
      {deliveryField('zone', shopTexts.zoneNumber)}
      {dateRow(texts.deliveryDate, 'delivery-date')}
      <PickRow
        text={timeText ?? texts.deliveryTime}
        testID="delivery-time"
        onPress={() => setPicker('deliveryTime')}
      />
      <DeliveryCharge
        charge={shipping.data}
        failed={shipping.isError}
        onRetry={() => void shipping.refetch()}
      />
    </View>
  );

  const choice = (label: string, chosen: boolean, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      // Pick-up or delivery: one of two, so a radio, with its state where the web reads it.
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={styles.box}>
        {chosen ? <MaterialIcons name="check" size={18} color={colors.white} /> : null}
      </View>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <SecondaryAppBar title={shopTexts.checkOut} onBack={nav.goBack} onCart={nav.openCart} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.choices}>
          {choice(texts.pickUp, pickUp, () => choose.pickUp(true), 'choose-pickup')}
          {choice(texts.delivery, !pickUp, () => choose.pickUp(false), 'choose-delivery')}
        </View>
        {pickUp ? pickupForm : deliveryForm}
        <FormTextField
          control={control}
          name="remarks"
          testID="field-remarks"
          hint={texts.remarks}
          textAlign={align}
          // The last field of both forms: Enter sends the order, as "Submit" does.
          onSubmitEditing={submit}
        />
        <View style={styles.submit}>
          <NextButton label={texts.submit} onPress={submit} testID="submit-order" />
        </View>
      </ScrollView>
      <DatePicker
        visible={picker === 'date'}
        date={range.startDate}
        startDate={range.startDate}
        endDate={range.endDate}
        onDismiss={() => setPicker(null)}
        onConfirm={(d) => {
          setPicker(null);
          choose.date(d);
        }}
      />
      <TimePicker
        visible={picker === 'pickupTime'}
        hours={now.getHours()}
        minutes={now.getMinutes()}
        onDismiss={() => setPicker(null)}
        onConfirm={(hours, minutes) => {
          setPicker(null);
          choose.pickupTime(hours, minutes);
        }}
      />
      <TimePicker
        visible={picker === 'deliveryTime'}
        hours={10}
        minutes={30}
        onDismiss={() => setPicker(null)}
        onConfirm={(hours, minutes) => {
          setPicker(null);
          choose.deliveryTime(hours, minutes);
        }}
      />
      <ProgressOverlay visible={busy} />
      {snack}
    </View>
  );
}

/** The delivery form's charge line: the amount, or "unavailable" with "Try again". */
function DeliveryCharge(props: { charge: number | undefined; failed: boolean; onRetry(): void }) {
  const { charge, failed, onRetry } = props;
  const isEnglish = useIsEnglish();
  const texts = useTexts(shopTexts);
  const amount = failed
    ? texts.chargeUnavailable
    : charge === undefined
      ? ''
      : priceText(isEnglish, charge);
  return (
    <View style={styles.charge} testID="delivery-charge">
      <Text style={styles.pickText}>{texts.deliveryChargeLabel}</Text>
      <Text style={styles.pickText}>{amount}</Text>
      {failed ? <ChargeTryAgain onPress={onRetry} onDark /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  charge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    flexWrap: 'wrap',
    paddingVertical: spacing.xs,
    // In line with the words of the rows above it.
    paddingHorizontal: formRow.inset,
  },
  screen: { flex: 1, backgroundColor: colors.screen },
  // The form's own gap, so the remarks after the form stand as far apart as its rows.
  body: { padding: spacing.xl, gap: spacing.ml },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.ms },
  choice: { flexDirection: 'row', alignItems: 'center', gap: spacing.ms },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { color: colors.white, fontSize: fontSizes.lg, fontFamily },
  form: { gap: spacing.ml },
  pickText: { color: colors.white, fontSize: fontSizes.lg, fontFamily },
  submit: { alignItems: 'center', marginTop: spacing.ms },
});
