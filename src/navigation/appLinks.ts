import type { ForgetCustomer } from '../account/sessionChange';
import type { AreaLinks } from '../kit/areaLinks';
import { navigate, openUnlessShown } from '../kit/navigate';
import { restartApp } from '../platform/restart';
import { emptyCart } from '../shop/cartActions';
import { useCartUnits, useItemCounter } from '../shop/cartStore';
import type { ServiceMode } from '../shop/serviceMode';

// Run when first needed, not when the pages' script arrives: the shared tabs bring the pages
// of several features, the service mode the salon's description code.
const shellTabs = () => require('../shell/standardTabs') as typeof import('../shell/standardTabs');
const salonServiceMode = (): ServiceMode =>
  (require('../salon/serviceDescription') as typeof import('../salon/serviceDescription'))
    .salonServiceMode;
const bookingList = () => require('../salon/bookingList') as typeof import('../salon/bookingList');

/**
 * Every area's part of what the customer leaves behind, emptied in turn: the cart, then the
 * booking list. Each has its turn even when one fails; the first failure is passed on.
 */
const forgetCustomer: ForgetCustomer = async () => {
  const outcomes = await Promise.allSettled([emptyCart(), bookingList().clearBookingList()]);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
};

/**
 * What the areas reach in one another, as the composition root connects them:
 * - the kit's cart badges read the shop's cart store, its cart and search icons open the shop;
 * - the tabbed screens of every feature get the shared tabs and drawer of the shell;
 * - the description's service mode finds and books its service through the salon;
 * - a customer who leaves (sign-out, a refused session, a guest, another tab) takes the cart
 *   and the booking list along;
 * - a restart (a language change) starts again from the root: `remount` on phones.
 */
export function appAreaLinks(remount: () => void): AreaLinks {
  return {
    useCartUnits,
    useItemCounter,
    openCart: () => openUnlessShown('CartScreen'),
    openProductSearch: () => void navigate('SearchProductScreen'),
    standardTabs: (home) => shellTabs().standardTabs(home),
    standardDrawer: (drawer) => shellTabs().standardDrawer(drawer),
    get serviceMode() {
      return salonServiceMode();
    },
    forgetCustomer,
    restartApp: () => restartApp(remount),
  };
}
