import AsyncStorage from '@react-native-async-storage/async-storage';
import { guestToken } from '../../config';
import { UserData } from '../../data/userData';
import { installTempCartDatabase } from '../../db/testing/tempCartDatabase';
import { appAreaLinks } from '../../navigation/appLinks';
import { notificationLinking } from '../../platform/notificationTaps';
import { REMINDER_CHANNEL } from '../../platform/notifications';
import { Preferences } from '../../platform/preferences';
import { phoneNotifications } from '../../platform/testing/notificationsDouble';
import {
  acceptReminders,
  bookingRemindersOn,
  cancelAllReminders,
  cancelBookingReminders,
  declineReminders,
  remindersAfterBooking,
  setBookingReminders,
  type PlacedBooking,
} from './bookingReminders';
import { reminderPlan, type BookingToRemind } from './reminderPlan';

installTempCartDatabase('lumira-reminders-');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Placed at 9:30 on 7 April 2027 for 15:30 on 10 April: both reminders are still to come.
const now = new Date(2027, 3, 7, 9, 30);
const placed = (
  orderId: string,
  dateText = '10-4-2027 ',
  timeText = '15:30:07',
): PlacedBooking => ({
  orderId,
  branchId: '2',
  dateText,
  timeText,
});

const due = () =>
  phoneNotifications.scheduled().map((n) => [n.identifier, n.trigger.date.toString()]);

beforeAll(async () => {
  // The branch names come from the salon, which answers anyone with a token.
  await new UserData().setUserToken(guestToken);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The preferences were read into memory: forget what an earlier test left there.
  Preferences.reload();
  phoneNotifications.reset();
  phoneNotifications.setClock(() => now);
});

describe('reminderPlan', () => {
  const booking: BookingToRemind = {
    orderId: '1015',
    branchName: 'Lumira The Pearl',
    at: new Date(2027, 3, 10, 15, 30),
    isEnglish: true,
  };

  it('plans a reminder 24 hours and one 2 hours before, titled with the branch, opening the booking', () => {
    expect(reminderPlan(booking, now)).toEqual([
      {
        id: 'booking-1015-24h',
        at: new Date(2027, 3, 9, 15, 30),
        title: 'Lumira The Pearl',
        body: 'Your booking 1015 is tomorrow, 10-4-2027, at 03:30 PM.',
        url: 'lumira://bookings/1015',
      },
      {
        id: 'booking-1015-2h',
        at: new Date(2027, 3, 10, 13, 30),
        title: 'Lumira The Pearl',
        body: 'Your booking 1015 is today at 03:30 PM.',
        url: 'lumira://bookings/1015',
      },
    ]);
  });

  it('speaks Arabic for a booking placed on the Arabic face', () => {
    const arabic = { ...booking, branchName: 'لوميرا اللؤلؤة', isEnglish: false };
    expect(reminderPlan(arabic, now).map((r) => [r.title, r.body])).toEqual([
      ['لوميرا اللؤلؤة', 'حجزك رقم 1015 غدا، 10-4-2027، الساعة 03:30 م.'],
      ['لوميرا اللؤلؤة', 'حجزك رقم 1015 اليوم الساعة 03:30 م.'],
    ]);
  });

  it.each<[string, Date, string[]]>([
    ['a day ahead', new Date(2027, 3, 9, 15, 29), ['booking-1015-24h', 'booking-1015-2h']],
    ['under a day ahead', new Date(2027, 3, 9, 15, 30), ['booking-1015-2h']],
    ['under two hours ahead', new Date(2027, 3, 10, 13, 30), []],
  ])('leaves out a reminder whose time has come: booked %s', (_when, at, ids) => {
    expect(reminderPlan(booking, at).map((r) => r.id)).toEqual(ids);
  });

  it('says "tomorrow" of a booking just after midnight two hours ahead, and names the salon without a branch', () => {
    const late = { ...booking, branchName: '', at: new Date(2027, 3, 10, 0, 45) };
    const [, twoHours] = reminderPlan(late, now);
    expect(twoHours).toMatchObject({
      title: 'Lumira',
      body: 'Your booking 1015 is tomorrow, 10-4-2027, at 12:45 AM.',
    });
  });
});

describe('the booking reminders', () => {
  it('offers them once: "yes" asks the phone, then sets both; the next booking gets them unasked', async () => {
    const first = await remindersAfterBooking(placed('1015'), true, now);
    expect(first).toMatchObject({ kind: 'offer', booking: { branchName: 'Lumira The Pearl' } });
    // Nothing is asked of the phone before the customer says yes.
    expect(phoneNotifications.asked).toBe(0);
    if (first.kind !== 'offer') throw new Error('no offer');
    await expect(acceptReminders(first.booking, now)).resolves.toBe('scheduled');
    expect(phoneNotifications.asked).toBe(1);
    expect(phoneNotifications.scheduled().map((n) => [n.identifier, n.trigger.channelId])).toEqual([
      ['booking-1015-24h', REMINDER_CHANNEL],
      ['booking-1015-2h', REMINDER_CHANNEL],
    ]);
    expect(await bookingRemindersOn()).toBe(true);

    await expect(remindersAfterBooking(placed('1016'), false, now)).resolves.toEqual({
      kind: 'scheduled',
    });
    expect(phoneNotifications.asked).toBe(1);
    expect(due().map(([id]) => id)).toEqual([
      'booking-1015-24h',
      'booking-1015-2h',
      'booking-1016-24h',
      'booking-1016-2h',
    ]);
    // In the face the second booking was placed on.
    expect(phoneNotifications.scheduled()[2]?.content).toMatchObject({
      title: 'لوميرا اللؤلؤة',
      data: { url: 'lumira://bookings/1016' },
    });
  });

  it('sets none, and offers none again, after "no"', async () => {
    await remindersAfterBooking(placed('1015'), true, now);
    await declineReminders();
    await expect(remindersAfterBooking(placed('1016'), true, now)).resolves.toEqual({
      kind: 'none',
    });
    expect([phoneNotifications.asked, phoneNotifications.scheduled()]).toEqual([0, []]);
  });

  it('keeps them off when the phone refuses, and says so when it stops allowing them later', async () => {
    phoneNotifications.answerWith('denied');
    const offer = await remindersAfterBooking(placed('1015'), true, now);
    if (offer.kind !== 'offer') throw new Error('no offer');
    await expect(acceptReminders(offer.booking, now)).resolves.toBe('blocked');
    expect([await bookingRemindersOn(), phoneNotifications.scheduled()]).toEqual([false, []]);

    phoneNotifications.reset();
    phoneNotifications.setClock(() => now);
    await setBookingReminders(true);
    phoneNotifications.setPermission('denied');
    await expect(remindersAfterBooking(placed('1016'), true, now)).resolves.toEqual({
      kind: 'blocked',
    });
    expect(phoneNotifications.scheduled()).toEqual([]);
    // The switch shows what the phone will do: none would show.
    await expect(bookingRemindersOn()).resolves.toBe(false);
  });

  it('offers nothing for a booking too soon for any reminder, or of a time it cannot read', async () => {
    await expect(
      remindersAfterBooking(placed('1015', '7-4-2027 ', '11:0:00'), true, now),
    ).resolves.toEqual({ kind: 'none' });
    await expect(remindersAfterBooking(placed('1016', '', ''), true, now)).resolves.toEqual({
      kind: 'none',
    });
  });

  it('cancels the reminders of one booking, all of them, and all when the switch goes off', async () => {
    await setBookingReminders(true);
    for (const id of ['1015', '1016', '1017']) await remindersAfterBooking(placed(id), true, now);
    await cancelBookingReminders('1016');
    expect(due().map(([id]) => id)).toEqual([
      'booking-1015-24h',
      'booking-1015-2h',
      'booking-1017-24h',
      'booking-1017-2h',
    ]);
    await cancelBookingReminders('404');
    await cancelAllReminders();
    expect(due()).toEqual([]);

    await remindersAfterBooking(placed('1018'), true, now);
    await expect(setBookingReminders(false)).resolves.toBe('off');
    expect([due(), await bookingRemindersOn()]).toEqual([[], false]);
  });

  it('goes with the customer who signs out, from the tray too, and is offered afresh to the next one', async () => {
    await setBookingReminders(true);
    await remindersAfterBooking(placed('1015'), true, now);
    phoneNotifications.show('booking-1015-24h');
    await appAreaLinks(() => undefined).forgetCustomer();
    expect([due(), phoneNotifications.shown()]).toEqual([[], []]);
    await expect(remindersAfterBooking(placed('1016'), true, now)).resolves.toMatchObject({
      kind: 'offer',
    });
  });

  it("opens the booking's details when a reminder is tapped, once", async () => {
    await setBookingReminders(true);
    await remindersAfterBooking(placed('1015'), true, now);
    // Tapped while the app runs: the address arrives as a link does.
    const opened: string[] = [];
    const stop = notificationLinking.subscribe((url) => opened.push(url));
    phoneNotifications.tap('booking-1015-24h');
    expect(opened).toEqual(['lumira://bookings/1015']);
    stop();
    // Tapped while the app was closed: the app starts at that address, and only that once.
    phoneNotifications.tap('booking-1015-2h');
    await expect(notificationLinking.getInitialURL()).resolves.toBe('lumira://bookings/1015');
    await expect(notificationLinking.getInitialURL()).resolves.toBeFalsy();
  });
});
