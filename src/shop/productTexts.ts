import { pick, type TwoLanguageText } from '../language/pick';
import type { Described } from './describeProduct';
import { shopTexts } from './texts';

/** A tile's size line: "250 ml" in English; in Arabic the fixed word, "250 الغرام". */
export function sizeText(
  isEnglish: boolean,
  product: { quantity: string; quantitytype: string },
): string {
  const unit = isEnglish ? product.quantitytype : shopTexts.gramWord.ar;
  return `${product.quantity} ${unit}`;
}

/** "60 minutes" in English, "الدقائق 60" in Arabic: the word after, or before, the value. */
function around(isEnglish: boolean, text: TwoLanguageText, value: string): string {
  return isEnglish ? value + text.en : text.ar + value;
}

/** The description's duration or size line under the name, or null when there is none. */
export function detailLine(isEnglish: boolean, params: Described): string | null {
  const { minMinutes, serviceMode, quantity } = params;
  if (minMinutes) return around(isEnglish, shopTexts.minutes, minMinutes);
  if (serviceMode && quantity) return around(isEnglish, shopTexts.hair, quantity);
  return null;
}

/**
 * The description's price line: "QAR 150/session" for a service, "QAR 95/ 30 ml" for a
 * product; the Arabic face adds two spaces and "الغرام".
 */
export function priceLine(isEnglish: boolean, params: Described): string {
  const { serviceMode, price, quantity, quantityType } = params;
  const per = serviceMode ? `/${quantityType}` : `/ ${quantity} ${quantityType}`;
  const suffix = isEnglish ? '' : `  ${shopTexts.gramWord.ar}`;
  return `${pick(isEnglish, shopTexts.currency)}${price}${per}${suffix}`;
}
