import { zodResolver } from '@hookform/resolvers/zod';
import { createElement, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStoredCustomer } from '../account/useStoredCustomer';
import { DateManager } from '../data/dateManager';
import { confirmOrder } from '../kit/dialogs';
import { isOnline } from '../api/networkState';
import { commonTexts } from '../language/texts';
import { bookingDefaults, bookingSchema, paymentType, type BookingValues } from './bookingForm';
import { placeABooking } from './placeABooking';
import { remindersOnThisPlatform } from './reminders/bookingReminders';
import { ReminderOffer } from './reminders/ReminderOffer';
import { bookingDateText, bookingTimeText } from './serviceTexts';
import { salonTexts } from './texts';
import { useTexts } from '../language/useTexts';

/**
 * The booking form and its sending: the values live in the form (react-hook-form), the rules
 * in `bookingSchema`; the screen draws them and says what `say` is given.
 */
export function useBookingForm(branchId: string, say: (text: string) => void, unsay: () => void) {
  const common = useTexts(commonTexts);
  const texts = useTexts(salonTexts);
  const form = useForm<BookingValues>({
    defaultValues: bookingDefaults,
    resolver: zodResolver(bookingSchema),
  });
  const customer = useStoredCustomer('Reading the customer for the booking');
  const [busy, setBusy] = useState(false);
  // Held from the press to the answer: a second Enter or press meanwhile sends nothing more
  // (the state above reaches a handler only after the next draw).
  const inFlight = useRef(false);

  const send = async (values: BookingValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    unsay();
    setBusy(true);
    const outcome = await placeABooking({
      userId: customer.id,
      firstName: customer.firstName,
      mobile: customer.mobile,
      branchId,
      paymentType: paymentType(values.paymentIndex),
      remarks: values.remarks,
      dateText: values.dateText ?? '',
      timeText: values.timeText ?? '',
    }).finally(() => {
      inFlight.current = false;
      setBusy(false);
    });
    switch (outcome.kind) {
      case 'placed': {
        // On a phone the thank-you dialog offers (or sets) the booking's reminders.
        const placed = {
          orderId: outcome.bookingNumber,
          branchId,
          dateText: values.dateText ?? '',
          timeText: values.timeText ?? '',
        };
        confirmOrder(
          texts.bookingWord,
          outcome.bookingNumber,
          remindersOnThisPlatform ? createElement(ReminderOffer, { placed }) : undefined,
        );
        break;
      }
      case 'refused':
        say(texts.bookingRefused);
        break;
      case 'failed':
        say(common.unreachable);
        break;
      case 'unconfirmed':
        say(texts.bookingUnconfirmed);
        break;
      case 'unreadablePrice':
        say(`${texts.unreadablePrice}${outcome.serviceName}`);
        break;
      case 'offline':
        say(common.offlineCartKept);
        break;
      case 'empty':
        break;
    }
  };

  // Without a date and a time there is nothing to book yet: the press does nothing.
  const submit = form.handleSubmit(send);

  const { setValue } = form;
  const choose = {
    date: (date: Date) => setValue('dateText', bookingDateText(date)),
    time: (hour: number, minute: number) => {
      // The seconds sent are the wall clock's at the moment of choosing.
      setValue('timeText', bookingTimeText(hour, minute, new Date()));
      setValue('timeLabel', new DateManager().showTime({ hour, minute }));
    },
    paymentIndex: (index: 0 | 1) => setValue('paymentIndex', index),
  };

  return {
    control: form.control,
    values: form.watch(),
    choose,
    // Offline, nothing is sent and the form keeps every value; the customer hears why at once.
    submit: () => {
      if (isOnline()) void submit();
      else say(common.offlineCartKept);
    },
    busy,
  };
}
