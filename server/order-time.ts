/**
 * The orders screens split the stored "date time" text at its blanks: the first piece is the
 * date, the last is the time read as hours and minutes. The delivery form sends its date as
 * "7- 4- 2024 " and its time as the phone prints a time of day ("10:30 AM"), so both are
 * brought to blank-free forms before they are stored.
 */

/** Date texts lose their blanks: "7- 4- 2024 " is kept as "7-4-2024". */
export function storedOrderDate(raw: string): string {
  return raw.replace(/\s+/g, '');
}

const TWELVE_HOUR = /^(\d{1,2}):(\d{1,2})(:\d{1,2})?\s*([AaPp])\.?\s*[Mm]\.?$/;

/**
 * Times on the 12-hour clock become 24-hour texts ("10:30 PM" is kept as "22:30", "12:05 AM"
 * as "0:05"); other times lose their blanks and are kept as sent ("9:5:07").
 */
export function storedOrderTime(raw: string): string {
  const trimmed = raw.trim();
  const twelve = TWELVE_HOUR.exec(trimmed);
  if (twelve) {
    const [, hour = '', minute = '', seconds = '', suffix = ''] = twelve;
    const h = Number(hour);
    if (h >= 1 && h <= 12) {
      const pm = suffix.toLowerCase() === 'p';
      return `${String((h % 12) + (pm ? 12 : 0))}:${minute}${seconds}`;
    }
  }
  return trimmed.replace(/\s+/g, '');
}
