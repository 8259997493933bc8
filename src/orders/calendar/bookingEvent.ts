import type { OrderDetailsRecord } from '../../api/readers/orderDetails';
import { pick } from '../../language/pick';
import { bookedMoment, later, type LocalMoment } from '../../data/bookedMoment';
import { ordersTexts } from '../texts';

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
