import { arabicPhrase, isolatedNumber } from '../language/bidi';
import { pick } from '../language/pick';
import { shopTexts } from './texts';

/**
 * "QAR 25.00" on the English face, "ر. ق 25.00" on the Arabic face; the Arabic amount is
 * isolated, so it reads in that order.
 */
export function priceText(isEnglish: boolean, amount: string | number): string {
  if (isEnglish) return shopTexts.currency.en + String(amount) + '.00';
  return arabicPhrase(shopTexts.currency.ar + isolatedNumber(String(amount) + '.00'));
}

/** A cart line's unit price: "QAR 25.00" in English, "25ر. ق " (no ".00") in Arabic. */
export function linePriceText(isEnglish: boolean, cost: string): string {
  return isEnglish
    ? priceText(true, cost)
    : arabicPhrase(isolatedNumber(cost) + pick(false, shopTexts.currency));
}

/** A whole-riyal text read as an integer; null when it is not a whole number. */
export function wholeRiyals(text: string): number | null {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? parseInt(trimmed, 10) : null;
}

/** Bill amount of cart lines: unit price × count summed; lines with an unreadable price count 0. */
export function billAmount(lines: readonly { cost: string | null; items: number }[]): number {
  return lines.reduce((sum, line) => sum + (wholeRiyals(line.cost ?? '') ?? 0) * line.items, 0);
}
