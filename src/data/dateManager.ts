/** A time of day as a time picker gives it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Time-of-day texts shared by checkout, booking and the orders list. Holds no state. */
export class DateManager {
  makeTwo(n: number): string {
    return n < 10 ? `0${n}` : `${n}`;
  }

  /** "09:00 AM" style, for a time picked in a picker. */
  showTime(time: TimeOfDay): string {
    const h = time.hour >= 13 ? time.hour - 12 : time.hour;
    const hourPart = time.hour === 0 ? '12' : this.makeTwo(h);
    const suffix = time.hour < 12 ? 'AM' : 'PM';
    return `${hourPart}:${this.makeTwo(time.minute)} ${suffix}`;
  }

  /**
   * "2:5 pm" style, for the time piece ("14:05:07") of a stored order time. Text that does not
   * hold two whole numbers around a ":" comes back unchanged, so a list never shows "NaN".
   */
  convertto12(text: string): string {
    const parts = text.split(':');
    const numbers = parts
      .slice(0, 2)
      .map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
    const [hour, m] = numbers;
    if (hour === undefined || m === undefined || Number.isNaN(hour) || Number.isNaN(m)) return text;
    let h = hour;
    const suffix = h < 12 ? 'am' : 'pm';
    if (h > 12) h -= 12;
    if (h === 0) h = 12;
    return `${h}:${m} ${suffix}`;
  }
}
