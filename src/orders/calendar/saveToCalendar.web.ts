import type { BookingEvent } from './bookingEvent';
import { icsFile, icsFileName } from './icsFile';
import type { CalendarSave } from './saveToCalendar';

export type { CalendarSave } from './saveToCalendar';

/** In a browser: the booking is downloaded as an .ics file for the customer's calendar. */
export async function saveToCalendar(event: BookingEvent): Promise<CalendarSave> {
  try {
    const blob = new Blob([icsFile(event)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = icsFileName(event.orderId);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has run; the address can go a little later.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
    return { kind: 'downloaded' };
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}
