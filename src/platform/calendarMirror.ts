/** Phones lay the picker out by its own rules; only the web needs the mirror's corrections. */
export function installCalendarMirror(): void {}

/** The test id that marks a right-to-left calendar sheet for the corrections. */
export const rightToLeftCalendar = 'calendar-sheet-rtl';
