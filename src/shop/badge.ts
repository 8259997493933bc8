import { UserData } from '../data/userData';
import { controller, totalcartItems } from '../kit/cartCount';

/** The add and plus steps of a grid raise the badge number at once. */
export function raiseBadgeNumber(): void {
  totalcartItems.current += 1;
}

/**
 * After a cart write: publish the item counter so every badge on screen redraws. The badge
 * that sums the cart table recounts when it redraws, so the write costs one recount in all.
 */
export function cartChanged(): void {
  new UserData()
    .getItemsCart()
    .then((total: number) => controller.add(total))
    .catch(() => {
      // The badges keep their last state until the next change.
    });
}
