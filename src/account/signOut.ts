import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { cartChanged } from '../shop/badge';

/**
 * What signing out clears besides the customer's record: the cart, so the next person on this
 * phone starts with an empty one and no badge shows the former customer's units.
 */
export async function clearAfterSignOut(): Promise<void> {
  await DBProvider.db.deleteAllItems();
  await new UserData().deleteItemsCart();
  await cartChanged();
}
