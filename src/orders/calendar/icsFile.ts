import type { LocalMoment } from '../../data/bookedMoment';
import type { BookingEvent } from './bookingEvent';

const two = (n: number) => String(n).padStart(2, '0');

/** A floating date-time (no zone): the booked wall-clock time wherever the file is opened. */
export function icsMoment(m: LocalMoment): string {
  return `${String(m.year).padStart(4, '0')}${two(m.month)}${two(m.day)}T${two(m.hour)}${two(m.minute)}00`;
}

function utcStamp(at: Date): string {
  return (
    `${at.getUTCFullYear()}${two(at.getUTCMonth() + 1)}${two(at.getUTCDate())}` +
    `T${two(at.getUTCHours())}${two(at.getUTCMinutes())}${two(at.getUTCSeconds())}Z`
  );
}

/** Text values escape backslashes, semicolons, commas and line breaks. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** Lines longer than 75 octets continue on the next line after a blank, never inside a character. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const out: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const bytes = encoder.encode(char).length;
    const limit = out.length === 0 ? 75 : 74;
    if (size + bytes > limit) {
      out.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += bytes;
  }
  out.push(current);
  return out.join('\r\n ');
}

/** The booking as an iCalendar file that phone and desktop calendars import. */
export function icsFile(event: BookingEvent, stampedAt: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Lumira//Customer app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:booking-${icsText(event.orderId)}@lumira.qa`,
    `DTSTAMP:${utcStamp(stampedAt)}`,
    `DTSTART:${icsMoment(event.start)}`,
    `DTEND:${icsMoment(event.end)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    `DESCRIPTION:${icsText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

/** The name the downloaded file gets. */
export function icsFileName(orderId: string): string {
  return `lumira-booking-${orderId.replace(/[^A-Za-z0-9_-]/g, '') || 'booking'}.ics`;
}
