import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStoredCustomer } from '../account/useStoredCustomer';
import { UserService } from '../api/userService';
import { DateManager } from '../data/dateManager';
import { SecondaryAppBar } from '../kit/AppBar';
import { NextButton } from '../kit/buttons';
import { confirmOrder } from '../kit/dialogs';
import { DropDown } from '../kit/dropdown';
import { faceRow, startAlign } from '../kit/faceLayout';
import { TextField } from '../kit/fields';
import { KitForm, type KitFormHandle } from '../kit/form';
import { DatePicker, TimePicker } from '../kit/pickers';
import { PickRow } from '../kit/PickRow';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import { pick, type TwoLanguageText } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { quietly } from '../platform/debugLog';
import { colors, fontFamily } from '../theme/colors';
import {
  deliveryDateText,
  deliveryTimeText,
  orderDateRange,
  pickupDateText,
  pickupTimeText,
} from './checkoutTexts';
import { ChargeTryAgain } from './ChargeTryAgain';
import { priceText } from './money';
import { placeAOrder, type OrderOutcome } from './placeAOrder';
import { useBranches, useShippingPrice } from './queries';
import { useShopNav, useShopParams } from './shopNav';
import { shopTexts } from './texts';

const paymentList = ['COD', 'Cards'] as const;

/** What the checkout says when an order did not go through. */
const notPlaced: Record<Exclude<OrderOutcome['kind'], 'placed'>, TwoLanguageText> = {
  refused: shopTexts.orderRefused,
  failed: shopTexts.orderNotSent,
  unreadablePrice: shopTexts.badPrice,
  emptyCart: shopTexts.cartEmptyNow,
};

/** Turns the cart into a product order: pick-up at a branch or delivery to an address. */
export function CheckOutScreen() {
  const { billAmount } = useShopParams<'CheckOutScreen'>();
  const isEnglish = useIsEnglish();
  const nav = useShopNav();
  const { element: snack, show: showSnack, hide: hideSnack } = useSnackBar();
  const form = useRef<KitFormHandle>(null);
  const branchQuery = useBranches();
  // The charge the cart screen holds for this bill; asked again only if it has none.
  const shipping = useShippingPrice(billAmount, { askOnOpening: false });

  const [pickUp, setPickUp] = useState(true);
  const [sending, setSending] = useState(false);
  const user = useStoredCustomer('Reading the user record');
  const [address, setAddress] = useState('');
  const [englishAddress, setEnglishAddress] = useState('');
  // The Arabic face's address field never shows the position text; it starts empty.
  const [arabicAddress, setArabicAddress] = useState('');
  const [location, setLocation] = useState('');
  const [street, setStreet] = useState('');
  const [zone, setZone] = useState('');
  const [branchName, setBranchName] = useState('');
  const [branchId, setBranchId] = useState('');
  const [paymentMethod, setPaymentMethod] = useState('');
  const [villa, setVilla] = useState('');
  const [dateText, setDateText] = useState<string | null>(null);
  const [timeText, setTimeText] = useState<string | null>(null);
  const [timeLabel, setTimeLabel] = useState<string | null>(null);
  const [remarks, setRemarks] = useState('');
  const [picker, setPicker] = useState<'date' | 'pickupTime' | 'deliveryTime' | null>(null);

  const branches = branchQuery.data ?? [];
  // The overlay shows until the branch list has come, or has failed.
  const busy = sending || branchQuery.isPending;

  // The branch list can fail before the stored language arrives, so the warning is worded
  // with the face the screen has once both are known.
  const branchesFailed = branchQuery.isError;
  useEffect(() => {
    if (branchesFailed) showSnack(pick(isEnglish, shopTexts.branchesNotLoaded));
  }, [branchesFailed, isEnglish, showSnack]);

  useEffect(() => {
    let live = true;
    // No position: the address simply starts empty.
    void quietly(
      new UserService().getCurrentLocation().then((text: string) => {
        if (!live) return;
        setEnglishAddress(text);
        setAddress(text);
      }),
      'Reading the position for the address',
    );
    return () => {
      live = false;
    };
    // The position is read once, when the screen opens.
  }, []);

  const required = () => showSnack(pick(isEnglish, shopTexts.allFieldsRequired));

  const submit = async () => {
    if (pickUp) {
      // A time chosen on the delivery form has no pick-up label: the form shows "Select Time".
      if (!dateText || !timeText || !timeLabel || branchName === '' || paymentMethod === '') {
        required();
        return;
      }
    } else {
      const valid = form.current?.validate() ?? false;
      const fields = [isEnglish ? englishAddress : arabicAddress, location, villa, street, zone];
      if (!valid || fields.some((f) => f === '') || !dateText || !timeText) {
        required();
        return;
      }
      // A delivery order is never sent with a charge nobody could read.
      if (!shipping.isSuccess) {
        showSnack(pick(isEnglish, shopTexts.deliveryChargeUnknown));
        return;
      }
    }
    // A warning from an earlier attempt must not sit under the outcome of this one.
    hideSnack();
    setSending(true);
    const outcome = await placeAOrder({
      userId: user.id,
      firstName: user.firstName,
      mobile: user.mobile,
      address,
      // A pick-up pays no delivery; a charge that could not be had is sent as none.
      deliveryCharge: shipping.data ?? 0,
      remarks,
      dateText: dateText ?? '',
      timeText: timeText ?? '',
      villa,
      pickUp,
      branchId,
      paymentMethod,
    });
    setSending(false);
    if (outcome.kind === 'placed') {
      confirmOrder(isEnglish, shopTexts.orderKind.en, outcome.orderNumber);
    } else {
      showSnack(pick(isEnglish, notPlaced[outcome.kind]));
    }
  };

  const pickupTimeShown = timeText && timeLabel ? timeLabel : pick(isEnglish, shopTexts.selectTime);
  const range = orderDateRange();
  const now = new Date();
  const align = startAlign(isEnglish);

  const dateRow = (placeholder: string, testID: string) => (
    <PickRow
      isEnglish={isEnglish}
      text={dateText ?? placeholder}
      testID={testID}
      onPress={() => setPicker('date')}
    />
  );

  const pickupForm = (
    <View style={styles.form}>
      {dateRow(pick(isEnglish, shopTexts.selectDate), 'pickup-date')}
      <PickRow
        isEnglish={isEnglish}
        text={pickupTimeShown}
        testID="pickup-time"
        onPress={() => setPicker('pickupTime')}
      />
      <DropDown
        testID="branch-menu"
        isEnglish={isEnglish}
        caption={branchName !== '' ? branchName : pick(isEnglish, shopTexts.selectBranch)}
        entries={branches.map((b) => ({
          label: isEnglish ? b.branch_english : b.branch_arabic,
          value: b.id,
        }))}
        onSelect={(entry) => {
          setBranchId(entry.value);
          setBranchName(entry.label);
        }}
      />
      <DropDown
        testID="payment-menu"
        isEnglish={isEnglish}
        caption={paymentMethod !== '' ? paymentMethod : pick(isEnglish, shopTexts.paymentMethod)}
        entries={paymentList.map((label, value) => ({ label, value }))}
        onSelect={(entry) => setPaymentMethod(entry.label)}
      />
    </View>
  );

  const deliveryForm = (
    <KitForm ref={form}>
      <View style={styles.form}>
        <TextField
          // Each face has its own address text: the position fills only the English one.
          key={String(isEnglish)}
          testID="field-address"
          hint={pick(isEnglish, shopTexts.address)}
          textAlign={align}
          value={isEnglish ? englishAddress : arabicAddress}
          onChangeText={(text) => {
            if (isEnglish) setEnglishAddress(text);
            else setArabicAddress(text);
            setAddress(text);
          }}
        />
        <TextField
          testID="field-location"
          hint={pick(isEnglish, shopTexts.location)}
          textAlign={align}
          value={location}
          onChangeText={setLocation}
        />
        <TextField
          testID="field-villa"
          hint={pick(isEnglish, shopTexts.villaNumber)}
          textAlign={align}
          value={villa}
          onChangeText={setVilla}
        />
        <TextField
          testID="field-street"
          hint={pick(isEnglish, shopTexts.streetNumber)}
          textAlign={align}
          value={street}
          onChangeText={setStreet}
        />
        <TextField
          testID="field-zone"
          hint={pick(isEnglish, shopTexts.zoneNumber)}
          textAlign={align}
          value={zone}
          onChangeText={setZone}
        />
        {dateRow(pick(isEnglish, shopTexts.deliveryDate), 'delivery-date')}
        <PickRow
          isEnglish={isEnglish}
          text={timeText ?? pick(isEnglish, shopTexts.deliveryTime)}
          testID="delivery-time"
          onPress={() => setPicker('deliveryTime')}
        />
        <DeliveryCharge
          isEnglish={isEnglish}
          charge={shipping.data}
          failed={shipping.isError}
          onRetry={() => void shipping.refetch()}
        />
      </View>
    </KitForm>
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
      style={[styles.choice, { flexDirection: faceRow(isEnglish) }]}
    >
      <View style={styles.box}>
        {chosen ? <MaterialIcons name="check" size={18} color={colors.white} /> : null}
      </View>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <SecondaryAppBar
        isEnglish={isEnglish}
        title={shopTexts.checkOut.en}
        arabicTitle={shopTexts.checkOut.ar}
        onBack={nav.goBack}
        onCart={nav.openCart}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.choices, { flexDirection: faceRow(isEnglish) }]}>
          {choice(
            pick(isEnglish, shopTexts.pickUp),
            pickUp,
            () => setPickUp(true),
            'choose-pickup',
          )}
          {choice(
            pick(isEnglish, shopTexts.delivery),
            !pickUp,
            () => setPickUp(false),
            'choose-delivery',
          )}
        </View>
        {pickUp ? pickupForm : deliveryForm}
        <TextField
          testID="field-remarks"
          hint={pick(isEnglish, shopTexts.remarks)}
          textAlign={align}
          value={remarks}
          onChangeText={setRemarks}
        />
        <View style={styles.submit}>
          <NextButton
            label={pick(isEnglish, shopTexts.submit)}
            onPress={() => void submit()}
            testID="submit-order"
          />
        </View>
      </ScrollView>
      <DatePicker
        visible={picker === 'date'}
        isEnglish={isEnglish}
        date={range.startDate}
        startDate={range.startDate}
        endDate={range.endDate}
        onDismiss={() => setPicker(null)}
        onConfirm={(d) => {
          setPicker(null);
          setDateText(pickUp ? pickupDateText(d) : deliveryDateText(d));
        }}
      />
      <TimePicker
        visible={picker === 'pickupTime'}
        isEnglish={isEnglish}
        hours={now.getHours()}
        minutes={now.getMinutes()}
        onDismiss={() => setPicker(null)}
        onConfirm={(hours, minutes) => {
          setPicker(null);
          setTimeText(pickupTimeText(hours, minutes));
          setTimeLabel(new DateManager().showTime({ hour: hours, minute: minutes }));
        }}
      />
      <TimePicker
        visible={picker === 'deliveryTime'}
        isEnglish={isEnglish}
        hours={10}
        minutes={30}
        onDismiss={() => setPicker(null)}
        onConfirm={(hours, minutes) => {
          setPicker(null);
          setTimeText(deliveryTimeText(hours, minutes));
          // The pick-up form shows only a time picked there, so what it shows is what is sent.
          setTimeLabel(null);
        }}
      />
      <ProgressOverlay visible={busy} />
      {snack}
    </View>
  );
}

/** The delivery form's charge line: the amount, or "unavailable" with "Try again". */
function DeliveryCharge(props: {
  isEnglish: boolean;
  charge: number | undefined;
  failed: boolean;
  onRetry(): void;
}) {
  const { isEnglish, charge, failed, onRetry } = props;
  const amount = failed
    ? pick(isEnglish, shopTexts.chargeUnavailable)
    : charge === undefined
      ? ''
      : priceText(isEnglish, charge);
  return (
    <View style={[styles.charge, { flexDirection: faceRow(isEnglish) }]} testID="delivery-charge">
      <Text style={styles.pickText}>{pick(isEnglish, shopTexts.deliveryChargeLabel)}</Text>
      <Text style={styles.pickText}>{amount}</Text>
      {failed ? <ChargeTryAgain isEnglish={isEnglish} onPress={onRetry} onDark /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  charge: { alignItems: 'center', gap: 12, flexWrap: 'wrap', paddingVertical: 6 },
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { padding: 20, gap: 16 },
  choices: { justifyContent: 'space-around', marginTop: 10 },
  choice: { alignItems: 'center', gap: 10 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { color: colors.white, fontSize: 17, fontFamily },
  form: { gap: 14 },
  pickText: { color: colors.white, fontSize: 17, fontFamily },
  submit: { alignItems: 'center', marginTop: 10 },
});
