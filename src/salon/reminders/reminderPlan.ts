import { appScheme } from '../../config';
import { pick } from '../../language/pick';
import type { LocalNotification } from '../../platform/notifications';
import { reminderTexts } from './texts';

/** A placed booking as its reminders tell it, in the face the app had when it was placed. */
export interface BookingToRemind {
  orderId: string;
  /** The branch's name on that face; "" when the app could not name it. */
  branchName: string;
  at: Date;
  isEnglish: boolean;
}

/** How long before the booking each reminder comes. */
const LEADS = [
  { hours: 24, name: '24h' },
  { hours: 2, name: '2h' },
] as const;

const HOUR_MS = 60 * 60 * 1000;

/** The ids of a booking's reminders: cancelling them needs nothing else. */
export function reminderIds(orderId: string): string[] {
  return LEADS.map((lead) => `booking-${orderId}-${lead.name}`);
}

/** Whether a notification id is one of the booking reminders. */
export function isReminderId(id: string): boolean {
  return /^booking-.+-(24h|2h)$/.test(id);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

function clockText(at: Date, isEnglish: boolean): string {
  const hour = at.getHours();
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const half = pick(isEnglish, hour < 12 ? reminderTexts.am : reminderTexts.pm);
  return `${two(twelve)}:${two(at.getMinutes())} ${half}`;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

function reminderBody(booking: BookingToRemind, remindAt: Date): string {
  const { isEnglish, at } = booking;
  const template = pick(
    isEnglish,
    sameDay(remindAt, at) ? reminderTexts.today : reminderTexts.tomorrow,
  );
  return template
    .replace('{number}', booking.orderId)
    .replace('{date}', `${at.getDate()}-${at.getMonth() + 1}-${at.getFullYear()}`)
    .replace('{time}', clockText(at, isEnglish));
}

/**
 * The reminders of a booking: 24 hours and 2 hours before it, leaving out any whose time has
 * already come. Each is titled with the branch and says the booking's number and time, in the
 * language of the face the booking was placed on; a tap opens the booking's details.
 */
export function reminderPlan(booking: BookingToRemind, now: Date): LocalNotification[] {
  const ids = reminderIds(booking.orderId);
  return LEADS.flatMap((lead, i) => {
    const at = new Date(booking.at.getTime() - lead.hours * HOUR_MS);
    if (at.getTime() <= now.getTime()) return [];
    return [
      {
        id: ids[i]!,
        at,
        title: booking.branchName || pick(booking.isEnglish, reminderTexts.salon),
        body: reminderBody(booking, at),
        // The address of the booking's details, as a link to the app opens it.
        url: `${appScheme}://bookings/${booking.orderId}`,
      },
    ];
  });
}
