import { whenSessionChanges } from '../account/sessionChange';
import { installSharedTabs } from '../kit/sharedTabs';
import { emptyCart } from '../shop/cartActions';
import { connectShopToKit } from '../shop/kitLinks';
import { handInServiceMode } from '../shop/serviceMode';

/**
 * Connects what one feature must reach in another it may not import, before any page draws:
 * - the kit's cart badges and icons read the shop;
 * - the kit's tabbed screens get the shared tabs, which show pages of several features;
 * - a session that changes hands (sign-out, a refused session, a guest) empties the cart;
 * - the description's service mode finds and books its service through the salon.
 * The tabs' and the salon's code runs when first needed, not here.
 */
export function connectFeatures(): void {
  connectShopToKit();
  installSharedTabs(
    () => require('../shell/standardTabs') as typeof import('../shell/standardTabs'),
  );
  whenSessionChanges(emptyCart);
  handInServiceMode(
    () =>
      (require('../salon/serviceDescription') as typeof import('../salon/serviceDescription'))
        .salonServiceMode,
  );
}
