import { UserData } from '../data/userData';
import { controller, totalcartItems } from '../kit/cartCount';

/** The add and plus steps of a grid raise the badge number at once. */
export function raiseBadgeNumber(): void {
  totalcartItems.current += 1;
}

/**
 * After a cart write: publish the item counter so every badge on screen redraws. The badge
 * that sums the cart table recounts when it redraws, so the write costs one recount in all.
 * Cart actions wait for it before the next one starts: a publication that trails the next
 * write could land after that write's own and leave the badges on the older total.
 */
export async function cartChanged(): Promise<void> {
  try {
    controller.add(await new UserData().getItemsCart());
  } catch {
    // The badges keep their last state until the next change.
  }
}
