import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';
import type { LocalMoment } from '../../data/bookedMoment';
import type { BookingEvent } from './bookingEvent';

export type CalendarSave =
  | { kind: 'added' }
  | { kind: 'downloaded' }
  | { kind: 'refused' }
  | { kind: 'failed'; reason: string };

function localDate(m: LocalMoment): Date {
  return new Date(m.year, m.month - 1, m.day, m.hour, m.minute);
}

/** The calendar a new event goes to: the phone's default, or its first writable one. */
async function writableCalendarId(): Promise<string | null> {
  if (Platform.OS === 'ios') {
    const preferred = await Calendar.getDefaultCalendarAsync();
    if (preferred.allowsModifications) return preferred.id;
  }
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return (writable.find((calendar) => calendar.isPrimary) ?? writable[0])?.id ?? null;
}

/** On a phone: asks for calendar access first, then adds the booking to the calendar. */
export async function saveToCalendar(event: BookingEvent): Promise<CalendarSave> {
  try {
    const permission = await Calendar.requestCalendarPermissionsAsync();
    if (!permission.granted) return { kind: 'refused' };
    const calendarId = await writableCalendarId();
    if (!calendarId) return { kind: 'failed', reason: 'No calendar on the phone takes new events' };
    await Calendar.createEventAsync(calendarId, {
      title: event.title,
      location: event.location,
      notes: event.notes,
      startDate: localDate(event.start),
      endDate: localDate(event.end),
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    return { kind: 'added' };
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
}
