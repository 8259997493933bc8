// A booking's own date and time, as the server keeps it and as the booking form writes it.

/** A wall-clock moment at the salon, with no time zone: the booking's own date and time. */
export interface LocalMoment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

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

/** The moment as this phone's clock counts it, in its own time zone: the salon's. */
export function dateOf(moment: LocalMoment): Date {
  return new Date(moment.year, moment.month - 1, moment.day, moment.hour, moment.minute);
}
