import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { DateManager } from '../data/dateManager';
import { UserData } from '../data/userData';
import { SecondaryAppBar } from '../kit/AppBar';
import { NextButton } from '../kit/buttons';
import { CustomLoader } from '../kit/CustomLoader';
import { confirmOrder } from '../kit/dialogs';
import { DropDown } from '../kit/dropdown';
import { TextField } from '../kit/fields';
import { DatePicker, TimePicker } from '../kit/pickers';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import { pick } from '../language/pick';
import { commonTexts } from '../language/texts';
import { useIsEnglish } from '../language/useIsEnglish';
import { quietly } from '../platform/debugLog';
import { colors, fontFamily } from '../theme/colors';
import { loadBookingList, removeFromBookingList } from './bookingList';
import { bookingListStore } from './bookingListStore';
import { BookingRow } from './BookingRow';
import { placeABooking } from './placeABooking';
import { useSalonNav } from './salonNav';
import { useSalonParams } from './salonParams';
import { bookingDateRange, bookingDateText, bookingTimeText } from './serviceTexts';
import { salonTexts } from './texts';
import { startAlign } from '../kit/faceLayout';

/** What the server is told of the payment method, by the menu's entry. */
const paymentTypes = ['COD', 'Cards'] as const;

interface Customer {
  id: string;
  firstName: string;
  mobile: string;
}

/** The booking list with the date, time, payment and remarks of one booking, and "SUBMIT". */
export function BookServices() {
  const { branchId } = useSalonParams<'BookServices'>();
  const isEnglish = useIsEnglish();
  const nav = useSalonNav();
  const rows = useStore(bookingListStore, (s) => s.rows);
  const loaded = useStore(bookingListStore, (s) => s.loaded);
  const { element: snack, show: say, hide: unsay } = useSnackBar();

  const [customer, setCustomer] = useState<Customer>({ id: '', firstName: '', mobile: '' });
  const [busy, setBusy] = useState(false);
  const [paymentIndex, setPaymentIndex] = useState<0 | 1 | null>(null);
  const [remarks, setRemarks] = useState('');
  const [dateText, setDateText] = useState<string | null>(null);
  const [timeText, setTimeText] = useState<string | null>(null);
  const [timeLabel, setTimeLabel] = useState<string | null>(null);
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);

  useEffect(() => {
    // A failed read shows the empty list's blank body; the next action reads the table again.
    void quietly(loadBookingList(), 'Reading the booking list');
    let live = true;
    void quietly(
      new UserData().getUserData().then((record) => {
        if (live && record) {
          setCustomer({ id: record[0] ?? '', firstName: record[1] ?? '', mobile: record[2] ?? '' });
        }
      }),
      'Reading the customer for the booking',
    );
    return () => {
      live = false;
    };
  }, []);

  const remove = (id: number) => {
    removeFromBookingList(id).catch(() => say(pick(isEnglish, salonTexts.bookingNotSaved)));
  };

  const submit = async () => {
    // Without a date and a time there is nothing to book yet.
    if (dateText === null || timeText === null || busy) return;
    unsay();
    setBusy(true);
    const outcome = await placeABooking({
      userId: customer.id,
      firstName: customer.firstName,
      mobile: customer.mobile,
      branchId,
      paymentType: paymentIndex === null ? '' : paymentTypes[paymentIndex],
      remarks,
      dateText,
      timeText,
    });
    setBusy(false);
    switch (outcome.kind) {
      case 'placed':
        confirmOrder(isEnglish, pick(isEnglish, salonTexts.bookingWord), outcome.bookingNumber);
        break;
      case 'refused':
        say(pick(isEnglish, salonTexts.bookingRefused));
        break;
      case 'failed':
        say(pick(isEnglish, commonTexts.unreachable));
        break;
      case 'unreadablePrice':
        say(`${pick(isEnglish, salonTexts.unreadablePrice)}${outcome.serviceName}`);
        break;
      case 'empty':
        break;
    }
  };

  const align = startAlign(isEnglish);
  const payments = [salonTexts.cashOnDelivery, salonTexts.cards].map((text, value) => ({
    label: pick(isEnglish, text),
    value: value as 0 | 1,
  }));
  const now = new Date();
  const range = bookingDateRange(now);

  let body;
  if (!loaded) {
    body = <CustomLoader />;
  } else if (rows.length === 0) {
    // An empty list leaves the body blank: nothing to fill in, nothing to send.
    body = null;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {rows.map((row) => (
          <BookingRow key={row.id} row={row} isEnglish={isEnglish} onRemove={remove} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dateText ?? pick(isEnglish, salonTexts.selectDate)}
          testID="booking-date"
          onPress={() => setPicker('date')}
          style={styles.pickRow}
        >
          <Text style={[styles.pickText, { textAlign: align }]}>
            {dateText ?? pick(isEnglish, salonTexts.selectDate)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={timeLabel ?? pick(isEnglish, salonTexts.selectTime)}
          testID="booking-time"
          onPress={() => setPicker('time')}
          style={styles.pickRow}
        >
          <Text style={[styles.pickText, { textAlign: align }]}>
            {timeLabel ?? pick(isEnglish, salonTexts.selectTime)}
          </Text>
        </Pressable>
        <DropDown
          testID="booking-payment"
          isEnglish={isEnglish}
          caption={
            paymentIndex === null
              ? pick(isEnglish, salonTexts.paymentMethod)
              : (payments[paymentIndex]?.label ?? '')
          }
          entries={payments}
          onSelect={(entry) => setPaymentIndex(entry.value)}
        />
        <TextField
          testID="booking-remarks"
          hint={pick(isEnglish, salonTexts.remarks)}
          textAlign={align}
          value={remarks}
          onChangeText={setRemarks}
        />
        <View style={styles.submit}>
          <NextButton
            label={pick(isEnglish, salonTexts.submit)}
            onPress={() => void submit()}
            testID="booking-submit"
          />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="book-services-screen">
      <SecondaryAppBar
        isEnglish={isEnglish}
        title={salonTexts.serviceBooking.en}
        arabicTitle={salonTexts.serviceBooking.ar}
        onBack={nav.goBack}
        onCart={nav.openCart}
      />
      {body}
      <DatePicker
        visible={picker === 'date'}
        isEnglish={isEnglish}
        date={range.startDate}
        startDate={range.startDate}
        endDate={range.endDate}
        onDismiss={() => setPicker(null)}
        onConfirm={(date) => {
          setPicker(null);
          setDateText(bookingDateText(date));
        }}
      />
      <TimePicker
        visible={picker === 'time'}
        isEnglish={isEnglish}
        hours={now.getHours()}
        minutes={now.getMinutes()}
        onDismiss={() => setPicker(null)}
        onConfirm={(hours, minutes) => {
          setPicker(null);
          setTimeText(bookingTimeText(hours, minutes, new Date()));
          setTimeLabel(new DateManager().showTime({ hour: hours, minute: minutes }));
        }}
      />
      <ProgressOverlay visible={busy} />
      {snack}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { padding: 16, gap: 14 },
  pickRow: { borderBottomWidth: 1, borderBottomColor: colors.gold, paddingVertical: 10 },
  pickText: { color: colors.white, fontSize: 17, fontFamily },
  submit: { alignItems: 'center', marginTop: 10, marginBottom: 20 },
});
