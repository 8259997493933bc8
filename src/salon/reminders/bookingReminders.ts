import { queryClient } from '../../api/queryClient';
import { branchesQuery } from '../../api/salon/branches';
import { builtInBranches } from '../../config/branches';
import { bookedMoment, dateOf } from '../../data/bookedMoment';
import { pick } from '../../language/pick';
import { debugLog, quietly } from '../../platform/debugLog';
import {
  askToNotify,
  cancelNotifications,
  dismissNotifications,
  notificationsAllowed,
  notificationsOnThisPlatform,
  scheduleNotification,
  scheduledNotificationIds,
  shownNotificationIds,
} from '../../platform/notifications';
import { Preferences } from '../../platform/preferences';
import { reminderTexts } from './texts';
import { isReminderId, reminderIds, reminderPlan, type BookingToRemind } from './reminderPlan';

/**
 * The customer's answer about reminders, kept in the preferences: "on" (every booking placed
 * is reminded of) or "off"; absent until the app has offered them once.
 */
const CHOICE = 'bookingReminders';

type Choice = 'on' | 'off' | 'unasked';

async function choice(): Promise<Choice> {
  const stored = (await Preferences.instance()).getString(CHOICE);
  return stored === 'on' || stored === 'off' ? stored : 'unasked';
}

async function choose(on: boolean): Promise<void> {
  await (await Preferences.instance()).setString(CHOICE, on ? 'on' : 'off');
}

/** A booking the server has just accepted, as the booking form sent it. */
export interface PlacedBooking {
  orderId: string;
  branchId: string;
  /** "20-12-2026 " and "9:5:07", as the form writes them. */
  dateText: string;
  timeText: string;
}

/** The branch's name on the face: from the branches the salon showed, else the built-in ones. */
async function branchName(branchId: string, isEnglish: boolean): Promise<string> {
  const branches = await quietly(
    queryClient.fetchQuery({ ...branchesQuery, staleTime: Infinity }),
    'Reading the branches for a reminder',
  );
  const listed = branches?.find((branch) => branch.id === branchId);
  if (listed) return isEnglish ? listed.branch_english : listed.branch_arabic;
  return builtInBranches.find((branch) => branch.id === branchId)?.name ?? '';
}

/**
 * Sets the booking's reminders; if one cannot be set, those set are taken back, so a booking
 * has both of its reminders or none, and the failure is passed on.
 */
async function schedule(booking: BookingToRemind, now: Date): Promise<void> {
  const channel = pick(booking.isEnglish, reminderTexts.channel);
  try {
    for (const reminder of reminderPlan(booking, now))
      await scheduleNotification(reminder, channel);
  } catch (error) {
    await quietly(cancelNotifications(reminderIds(booking.orderId)), 'Taking back a reminder');
    throw error;
  }
}

export type AfterBooking =
  /** Nothing to offer or tell: the web, reminders turned off, or no reminder time still ahead. */
  | { kind: 'none' }
  /** Reminders were never offered: the thank-you dialog offers them for this booking. */
  | { kind: 'offer'; booking: BookingToRemind }
  /** Reminders are on: this booking's are set. */
  | { kind: 'scheduled' }
  /** Reminders are on, but the phone no longer lets the app notify. */
  | { kind: 'blocked' }
  /** Reminders are on, but this booking's could not be set. */
  | { kind: 'failed' };

/**
 * Right after a booking is placed: what the thank-you dialog says of reminders. Their texts
 * are made now, in the face the app has at booking time.
 */
export async function remindersAfterBooking(
  placed: PlacedBooking,
  isEnglish: boolean,
  now = new Date(),
): Promise<AfterBooking> {
  if (!notificationsOnThisPlatform) return { kind: 'none' };
  const moment = bookedMoment(`${placed.dateText} ${placed.timeText}`);
  if (!moment) return { kind: 'none' };
  const booking: BookingToRemind = {
    orderId: placed.orderId,
    branchName: await branchName(placed.branchId, isEnglish),
    at: dateOf(moment),
    isEnglish,
  };
  // Offered (or set) only when there is a reminder still to come: a booking within two hours
  // has none, and the offer waits for the next booking.
  if (reminderPlan(booking, now).length === 0) return { kind: 'none' };
  const answer = await choice();
  if (answer === 'off') return { kind: 'none' };
  if (answer === 'unasked') return { kind: 'offer', booking };
  if (!(await notificationsAllowed())) return { kind: 'blocked' };
  try {
    await schedule(booking, now);
  } catch (error) {
    debugLog('Setting the reminders failed:', String(error));
    return { kind: 'failed' };
  }
  return { kind: 'scheduled' };
}

export type ReminderAnswer = 'scheduled' | 'blocked' | 'failed';

/**
 * "Yes" to the offer: only now is the phone asked for leave to notify. Allowed, reminders are
 * on from now and this booking's are set; refused, they stay off (Settings can turn them on).
 */
export async function acceptReminders(
  booking: BookingToRemind,
  now = new Date(),
): Promise<ReminderAnswer> {
  const allowed = await askToNotify();
  await choose(allowed);
  if (!allowed) return 'blocked';
  try {
    await schedule(booking, now);
  } catch (error) {
    debugLog('Setting the reminders failed:', String(error));
    return 'failed';
  }
  return 'scheduled';
}

/** "No" to the offer: no reminders, and the offer is not made again. */
export function declineReminders(): Promise<void> {
  return choose(false);
}

/** Whether Settings shows the reminders' switch: on phones only. */
export const remindersOnThisPlatform = notificationsOnThisPlatform;

/**
 * Whether reminders are on, for the Settings switch: the customer said yes and the phone still
 * lets the app notify (turned off in the phone's settings, none would show).
 */
export async function bookingRemindersOn(): Promise<boolean> {
  return (await choice()) === 'on' && (await notificationsAllowed());
}

/**
 * The Settings switch. On asks the phone for leave to notify first, and stays off when it is
 * refused ("blocked"); off cancels every reminder still to come.
 */
export async function setBookingReminders(on: boolean): Promise<'on' | 'off' | 'blocked'> {
  if (on) {
    const allowed = await askToNotify();
    await choose(allowed);
    return allowed ? 'on' : 'blocked';
  }
  await choose(false);
  await cancelAllReminders();
  return 'off';
}

/** Cancels the reminders of one booking: for a booking cancelled in the app. */
export function cancelBookingReminders(orderId: string): Promise<void> {
  return cancelNotifications(reminderIds(orderId));
}

/** Cancels every booking reminder still to come. */
export async function cancelAllReminders(): Promise<void> {
  if (!notificationsOnThisPlatform) return;
  await cancelNotifications((await scheduledNotificationIds()).filter(isReminderId));
}

/**
 * A customer who leaves (a sign-out, account deletion) takes the reminders along: every one to
 * come is cancelled, those the phone shows already leave its tray (the next person on the
 * phone reads none of the former customer's bookings there), and the next customer is offered
 * them afresh.
 */
export async function forgetReminders(): Promise<void> {
  await cancelAllReminders();
  if (notificationsOnThisPlatform) {
    await dismissNotifications((await shownNotificationIds()).filter(isReminderId));
  }
  await (await Preferences.instance()).remove(CHOICE);
}
