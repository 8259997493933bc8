import { installKitLinks } from '../kit/kitLinks';
import { navigate } from '../kit/navigate';
import { quietly } from '../platform/debugLog';
import { syncCartFromStorage } from './cartActions';
import { useCartUnits, useItemCounter } from './cartStore';

/**
 * Connects the kit's app bars to the shop: the badges read the cart store, the cart icons
 * open the cart, the search icon opens the product search. Then reads the stored cart into
 * the store, so the badges show it from the first screen on.
 */
export function connectShopToKit(): void {
  installKitLinks({
    useCartUnits,
    useItemCounter,
    openCart: () => void navigate('CartScreen'),
    openProductSearch: () => void navigate('SearchProductScreen'),
  });
  // A cart that cannot be read shows no bubble; the first change or grid refresh reads it again.
  void quietly(syncCartFromStorage(), 'Reading the stored cart');
}
