import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { SecondaryAppBar } from '../kit/AppBar';
import { NextButton } from '../kit/buttons';
import { CustomLoader } from '../kit/CustomLoader';
import { DropDown } from '../kit/dropdown';
import { FormTextField } from '../kit/FormTextField';
import { DatePicker, TimePicker } from '../kit/pickers';
import { PickRow } from '../kit/PickRow';
import { ProgressOverlay } from '../kit/ProgressOverlay';
import { useSnackBar } from '../kit/useSnackBar';
import { pick } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { quietly } from '../platform/debugLog';
import { colors } from '../theme/colors';
import { loadBookingList, removeFromBookingList } from './bookingList';
import { bookingListStore } from './bookingListStore';
import { BookingRow } from './BookingRow';
import { useSalonNav } from './salonNav';
import { useSalonParams } from './salonParams';
import { bookingDateRange } from './serviceTexts';
import { salonTexts } from './texts';
import { useBookingForm } from './useBookingForm';
import { startAlign } from '../kit/faceLayout';
import { spacing } from '../theme/spacing';
import { useTexts } from '../language/useTexts';

/** The booking list with the date, time, payment and remarks of one booking, and "SUBMIT". */
export function BookServices() {
  const { branchId } = useSalonParams<'BookServices'>();
  const isEnglish = useIsEnglish();
  const texts = useTexts(salonTexts);
  const nav = useSalonNav();
  const rows = useStore(bookingListStore, (s) => s.rows);
  const loaded = useStore(bookingListStore, (s) => s.loaded);
  const { element: snack, show: say, hide: unsay } = useSnackBar();
  const { control, values, choose, submit, busy } = useBookingForm(branchId, say, unsay);
  const { paymentIndex, dateText, timeLabel } = values;
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);

  useEffect(() => {
    // A failed read shows the empty list's blank body; the next action reads the table again.
    void quietly(loadBookingList(), 'Reading the booking list');
  }, []);

  const remove = (id: number) => {
    removeFromBookingList(id).catch(() => say(texts.bookingNotSaved));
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
          <BookingRow key={row.id} row={row} onRemove={remove} />
        ))}
        <PickRow
          text={dateText ?? texts.selectDate}
          testID="booking-date"
          onPress={() => setPicker('date')}
        />
        <PickRow
          text={timeLabel ?? texts.selectTime}
          testID="booking-time"
          onPress={() => setPicker('time')}
        />
        <DropDown
          testID="booking-payment"
          caption={
            paymentIndex === null ? texts.paymentMethod : (payments[paymentIndex]?.label ?? '')
          }
          entries={payments}
          onSelect={(entry) => choose.paymentIndex(entry.value)}
        />
        <FormTextField
          control={control}
          name="remarks"
          testID="booking-remarks"
          hint={texts.remarks}
          textAlign={align}
          // The form's last field: Enter sends the booking, as "Submit" does.
          onSubmitEditing={submit}
        />
        <View style={styles.submit}>
          <NextButton label={texts.submit} onPress={submit} testID="booking-submit" />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="book-services-screen">
      <SecondaryAppBar
        title={salonTexts.serviceBooking}
        onBack={nav.goBack}
        onCart={nav.openCart}
      />
      {body}
      <DatePicker
        visible={picker === 'date'}
        date={range.startDate}
        startDate={range.startDate}
        endDate={range.endDate}
        onDismiss={() => setPicker(null)}
        onConfirm={(date) => {
          setPicker(null);
          choose.date(date);
        }}
      />
      <TimePicker
        visible={picker === 'time'}
        hours={now.getHours()}
        minutes={now.getMinutes()}
        onDismiss={() => setPicker(null)}
        onConfirm={(hours, minutes) => {
          setPicker(null);
          choose.time(hours, minutes);
        }}
      />
      <ProgressOverlay visible={busy} />
      {snack}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { padding: spacing.lg, gap: spacing.ml },
  submit: { alignItems: 'center', marginTop: spacing.ms, marginBottom: spacing.xl },
});
