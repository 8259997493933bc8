import { DateManager } from '../data/dateManager';
import { arabicPhrase, isolatedNumber } from '../language/bidi';
import { pick } from '../language/pick';
import { salonTexts } from './texts';

/** A tile's price: "QAR 150.00" on the English face, "ر. ق 150.00" on the Arabic face. */
export function tilePrice(isEnglish: boolean, price: string): string {
  if (isEnglish) return `${salonTexts.currency.en}${price}.00`;
  return arabicPhrase(salonTexts.currency.ar + isolatedNumber(`${price}.00`));
}

/** A booking row's unit price: "QAR 150.00" in English, the cost then "ر. ق " in Arabic. */
export function rowPrice(isEnglish: boolean, cost: string): string {
  return isEnglish
    ? `${salonTexts.currency.en}${cost}.00`
    : arabicPhrase(isolatedNumber(cost) + salonTexts.currency.ar);
}

/** "1 person", otherwise the number and " persons". */
export function personsText(isEnglish: boolean, persons: number): string {
  return persons === 1
    ? pick(isEnglish, salonTexts.onePerson)
    : `${persons}${pick(isEnglish, salonTexts.persons)}`;
}

/** The booking date as sent: day-month-year without leading zeros, and one space. */
export function bookingDateText(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()} `;
}

/**
 * The booking time as sent: hour and minute without leading zeros, and the wall clock's
 * second at the moment of choosing, in two digits.
 */
export function bookingTimeText(hours: number, minutes: number, now: Date): string {
  return `${hours}:${minutes}:${new DateManager().makeTwo(now.getSeconds())}`;
}

/** The days a booking may be made for: today until the same day a year ahead. */
export function bookingDateRange(now: Date): { startDate: Date; endDate: Date } {
  const startDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const endDate = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  return { startDate, endDate };
}

/** Plain ordinal order of texts, by character code, as the category and service grids sort. */
export function ordinal(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
