import type { OrderDetailsRecord } from '../../api/readers/orderDetails';
import { debugLog } from '../../platform/debugLog';
import { bookingEvent } from './bookingEvent';
import { saveToCalendar, type CalendarSave } from './saveToCalendar';

export type CalendarOutcome = CalendarSave | { kind: 'noDate' };

/** "Add to calendar" on a booking's details: the phone's calendar, or a file in a browser. */
export async function addBookingToCalendar(
  orderId: string,
  details: OrderDetailsRecord,
  isEnglish: boolean,
): Promise<CalendarOutcome> {
  const event = bookingEvent(orderId, details, isEnglish);
  if (!event) return { kind: 'noDate' };
  const saved = await saveToCalendar(event);
  if (saved.kind === 'failed') debugLog('Adding a booking to the calendar failed:', saved.reason);
  return saved;
}
