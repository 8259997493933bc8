import type { OrderDetailsRecord } from '../../api/readers/orderDetails';
import { pick } from '../../language/pick';
import { ordersTexts } from '../texts';

/** A wall-clock moment at the salon, with no time zone: the booking's own date and time. */
export interface LocalMoment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export interface BookingEvent {
  orderId: string;
  title: string;
  location: string;
  notes: string;
  start: LocalMoment;
  end: LocalMoment;
}

/** How long a booking holds in the calendar when the services say nothing of their length. */
export const BOOKING_MINUTES = 60;

function whole(text: string): number | null {
  return /^\d{1,4}$/.test(text) ? Number(text) : null;
}

/**
 * The date and time of a stored order time: "2026-12-23 15:30:00" as the server seeds it or
 * "23-12-2026 15:30:00" as the booking form writes the date. Null when either is unreadable.
 */
export function bookedMoment(orderTime: string): LocalMoment | null {
  const pieces = orderTime.trim().split(/\s+/);
  if (pieces.length < 2) return null;
  const dateParts = (pieces[0] ?? '').split('-').map(whole);
  const timeParts = (pieces[pieces.length - 1] ?? '').split(':').map(whole);
  if (dateParts.length !== 3 || timeParts.length < 2) return null;
  const [a, b, c] = dateParts;
  const [hour, minute] = timeParts;
  if (a == null || b == null || c == null || hour == null || minute == null) return null;
  const yearFirst = (pieces[0] ?? '').split('-')[0]?.length === 4;
  const [year, month, day] = yearFirst ? [a, b, c] : [c, b, a];
  const check = new Date(year, month - 1, day, hour, minute);
  const valid =
    check.getFullYear() === year &&
    check.getMonth() === month - 1 &&
    check.getDate() === day &&
    hour < 24 &&
    minute < 60;
  return valid ? { year, month, day, hour, minute } : null;
}

/** The moment `minutes` later, carried over the day, month and year as the calendar does. */
export function later(moment: LocalMoment, minutes: number): LocalMoment {
  const d = new Date(moment.year, moment.month - 1, moment.day, moment.hour, moment.minute);
  d.setMinutes(d.getMinutes() + minutes);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
  };
}

/**
 * The calendar entry of a booking: at its branch, naming its services, from its booked
 * time. Null when the booking's date and time cannot be read.
 */
export function bookingEvent(
  orderId: string,
  details: OrderDetailsRecord,
  isEnglish: boolean,
): BookingEvent | null {
  const start = bookedMoment(details.order.orderTime);
  if (!start) return null;
  const branch = pick(isEnglish, { en: details.branchEnglish, ar: details.branchArabic });
  const services = details.lines.map((line) => line.name).filter((name) => name !== '');
  const title = pick(isEnglish, ordersTexts.calendarTitle);
  return {
    orderId,
    title: branch === '' ? title : `${title} - ${branch}`,
    location: branch,
    notes: [...services, `${pick(isEnglish, ordersTexts.calendarBookingNumber)}${orderId}`].join(
      '\n',
    ),
    start,
    end: later(start, BOOKING_MINUTES),
  };
}
