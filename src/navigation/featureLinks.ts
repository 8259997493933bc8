import { connectShopToKit } from '../shop/kitLinks';
import { handInServiceMode } from '../shop/serviceMode';

/**
 * Connects what one feature must reach in another it may not import, before any page draws:
 * the kit's cart badges and icons read the shop; the description's service mode finds and
 * books its service through the salon (whose code runs when a service is first described).
 */
export function connectFeatures(): void {
  connectShopToKit();
  handInServiceMode(
    () =>
      (require('../salon/serviceDescription') as typeof import('../salon/serviceDescription'))
        .salonServiceMode,
  );
}
