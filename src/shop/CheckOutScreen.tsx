import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GetBranches } from '../api/branches';
import { UserService } from '../api/userService';
import { DateManager } from '../data/dateManager';
import { UserData } from '../data/userData';
import type { Cart } from '../db/cartModel';
import { DropDown } from '../kit/dropdown';
import { DatePicker, TimePicker } from '../kit/pickers';
import { NextButton } from '../kit/buttons';
import { TextField } from '../kit/fields';
import { KitForm, type KitFormHandle } from '../kit/form';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import { colors, fontFamily } from '../theme/colors';
import {
  deliveryDateText,
  deliveryTimeText,
  orderDateRange,
  pickupDateText,
  pickupTimeText,
} from './checkoutTexts';
import { placeAOrder } from './placeAOrder';
import { SecondaryAppBar } from '../kit/AppBar';
import { confirmOrder } from '../kit/dialogs';
import { useShopNav, useShopParams } from './shopNav';
import { useIsEnglish } from '../language/useIsEnglish';
import { debugLog } from '../platform/debugLog';

export interface CheckOutParams {
  lines: Cart[];
  billAmount: number;
  deliveryCharge: number;
}

interface Branch {
  id: string;
  branch_english: string;
  branch_arabic: string;
}

const paymentList = ['COD', 'Cards'] as const;
const required = 'All fields are required';

function asBranches(value: unknown): Branch[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (b): b is Branch => typeof b === 'object' && b !== null && typeof (b as Branch).id === 'string',
  );
}

/** Turns the cart into a product order: pick-up at a branch or delivery to an address. */
export function CheckOutScreen() {
  const { lines, billAmount, deliveryCharge } = useShopParams<'CheckOutScreen'>();
  const isEnglish = useIsEnglish();
  const nav = useShopNav();
  const { element: snack, show: showSnack, hide: hideSnack } = useSnackBar();
  const form = useRef<KitFormHandle>(null);

  const [pickUp, setPickUp] = useState(true);
  const [busy, setBusy] = useState(true);
  const [branches, setBranches] = useState<Branch[]>([]);
  const [branchesFailed, setBranchesFailed] = useState(false);
  const [user, setUser] = useState<{ id: string; firstName: string; mobile: string }>({
    id: '',
    firstName: '',
    mobile: '',
  });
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

  // The branch list can fail before the stored language arrives, so the warning is worded
  // with the face the screen has once both are known.
  useEffect(() => {
    if (branchesFailed) showSnack(isEnglish ? 'Branches could not be loaded' : 'تعذر تحميل الفروع');
  }, [branchesFailed, isEnglish, showSnack]);

  useEffect(() => {
    let live = true;
    new GetBranches()
      .getBranches()
      .then((answer: unknown) => {
        if (!live) return;
        setBranches(asBranches(answer));
        setBusy(false);
        if (!Array.isArray(answer)) setBranchesFailed(true);
      })
      .catch(() => {
        if (!live) return;
        setBusy(false);
        setBranchesFailed(true);
      });
    new UserService()
      .getCurrentLocation()
      .then((text: string) => {
        if (!live) return;
        setEnglishAddress(text);
        setAddress(text);
      })
      .catch(() => {
        // No position: the address starts empty.
      });
    new UserData()
      .getUserData()
      .then((record) => {
        if (live && record)
          setUser({ id: record[0] ?? '', firstName: record[1] ?? '', mobile: record[2] ?? '' });
      })
      .catch((error: unknown) => debugLog('Reading the user record failed:', String(error)));
    return () => {
      live = false;
    };
    // The requests run once, when the screen opens.
  }, []);

  const submit = async () => {
    if (pickUp) {
      // A time chosen on the delivery form has no pick-up label: the form shows "Select Time".
      if (!dateText || !timeText || !timeLabel || branchName === '' || paymentMethod === '') {
        showSnack(required);
        return;
      }
    } else {
      const valid = form.current?.validate() ?? false;
      const fields = [isEnglish ? englishAddress : arabicAddress, location, villa, street, zone];
      if (!valid || fields.some((f) => f === '') || !dateText || !timeText) {
        showSnack(required);
        return;
      }
    }
    // A warning from an earlier attempt must not sit under the outcome of this one.
    hideSnack();
    setBusy(true);
    const outcome = await placeAOrder({
      userId: user.id,
      firstName: user.firstName,
      mobile: user.mobile,
      address,
      billAmount,
      deliveryCharge,
      lines,
      remarks,
      dateText: dateText ?? '',
      timeText: timeText ?? '',
      villa,
      pickUp,
      branchId,
      paymentMethod,
    });
    setBusy(false);
    switch (outcome.kind) {
      case 'placed':
        confirmOrder(isEnglish, 'order', outcome.orderNumber);
        break;
      case 'refused':
        break;
      case 'failed':
        showSnack(
          isEnglish
            ? 'The order could not be sent. Please try again.'
            : 'تعذر إرسال الطلب، حاول مرة أخرى',
        );
        break;
      case 'unreadablePrice':
        showSnack(isEnglish ? 'A price in the cart is not valid' : 'يوجد سعر غير صالح في السلة');
        break;
    }
  };

  const range = orderDateRange();
  const now = new Date();
  const align = isEnglish ? ('left' as const) : ('right' as const);

  const dateRow = (placeholder: string, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dateText ?? placeholder}
      onPress={() => setPicker('date')}
      style={styles.pickRow}
    >
      <Text style={[styles.pickText, { textAlign: align }]}>{dateText ?? placeholder}</Text>
    </Pressable>
  );

  const pickupForm = (
    <View style={styles.form}>
      {dateRow(isEnglish ? 'Select Date' : 'اختر التاريخ', 'pickup-date')}
      <Pressable
        testID="pickup-time"
        accessibilityRole="button"
        onPress={() => setPicker('pickupTime')}
        style={styles.pickRow}
      >
        <Text style={[styles.pickText, { textAlign: align }]}>
          {timeText && timeLabel ? timeLabel : isEnglish ? 'Select Time' : 'اختر الوقت'}
        </Text>
      </Pressable>
      <DropDown
        testID="branch-menu"
        isEnglish={isEnglish}
        caption={branchName !== '' ? branchName : isEnglish ? 'Select Branch' : 'اختر الفرع'}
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
        caption={
          paymentMethod !== '' ? paymentMethod : isEnglish ? 'Payment Method' : 'طريقة الدفع'
        }
        entries={paymentList.map((label, value) => ({ label, value }))}
        onSelect={(entry) => setPaymentMethod(entry.label)}
      />
    </View>
  );

  const deliveryForm = (
    <KitForm ref={form}>
      <View style={styles.form}>
        {isEnglish ? (
          <TextField
            testID="field-address"
            hint="Address"
            textAlign="left"
            value={englishAddress}
            onChangeText={(text) => {
              setEnglishAddress(text);
              setAddress(text);
            }}
          />
        ) : (
          <TextField
            testID="field-address"
            hint="العنوان"
            textAlign="right"
            value={arabicAddress}
            onChangeText={(text) => {
              setArabicAddress(text);
              setAddress(text);
            }}
          />
        )}
        <TextField
          testID="field-location"
          hint={isEnglish ? 'Location' : 'الموقع'}
          textAlign={align}
          value={location}
          onChangeText={setLocation}
        />
        <TextField
          testID="field-villa"
          hint={isEnglish ? 'Villa Number' : 'رقم الفيلا'}
          textAlign={align}
          value={villa}
          onChangeText={setVilla}
        />
        <TextField
          testID="field-street"
          hint={isEnglish ? 'Street Number' : 'رقم الشارع'}
          textAlign={align}
          value={street}
          onChangeText={setStreet}
        />
        <TextField
          testID="field-zone"
          hint={isEnglish ? 'Zone Number' : 'رقم المنطقة'}
          textAlign={align}
          value={zone}
          onChangeText={setZone}
        />
        {dateRow(isEnglish ? 'Delivery Date' : 'تاريخ التوصيل', 'delivery-date')}
        <Pressable
          testID="delivery-time"
          accessibilityRole="button"
          onPress={() => setPicker('deliveryTime')}
          style={styles.pickRow}
        >
          <Text style={[styles.pickText, { textAlign: align }]}>
            {timeText ?? (isEnglish ? 'Delivery Time' : 'موعد التوصيل')}
          </Text>
        </Pressable>
      </View>
    </KitForm>
  );

  const choice = (label: string, chosen: boolean, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, { flexDirection: isEnglish ? 'row' : 'row-reverse' }]}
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
        title="Check Out"
        arabicTitle="الدفع"
        onBack={nav.goBack}
        onCart={nav.openCart}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.choices, { flexDirection: isEnglish ? 'row' : 'row-reverse' }]}>
          {choice(isEnglish ? 'Pick up' : 'التقاط', pickUp, () => setPickUp(true), 'choose-pickup')}
          {choice(
            isEnglish ? 'Delivery' : 'توصيل',
            !pickUp,
            () => setPickUp(false),
            'choose-delivery',
          )}
        </View>
        {pickUp ? pickupForm : deliveryForm}
        <TextField
          testID="field-remarks"
          hint={isEnglish ? 'Remarks' : 'ملاحظات'}
          textAlign={align}
          value={remarks}
          onChangeText={setRemarks}
        />
        <View style={styles.submit}>
          <NextButton
            label={isEnglish ? 'SUBMIT' : 'ارسال'}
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

const styles = StyleSheet.create({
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
  pickRow: { borderBottomWidth: 1, borderBottomColor: colors.gold, paddingVertical: 10 },
  pickText: { color: colors.white, fontSize: 17, fontFamily },
  submit: { alignItems: 'center', marginTop: 10 },
});
