import { pick } from '../language/pick';
import { kitTexts } from './texts';

/** The cart button's name: "Cart", or "Cart, 3 items" while its bubble shows a number. */
export function cartLabel(isEnglish: boolean, count: number | undefined): string {
  if (!count) return pick(isEnglish, kitTexts.cart);
  const text = pick(isEnglish, count === 1 ? kitTexts.cartOneItem : kitTexts.cartItems);
  return text.replace('{count}', String(count));
}
