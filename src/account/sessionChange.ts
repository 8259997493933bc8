import { useAreaLinks } from '../kit/areaLinks';

/**
 * Who the phone forgets. A customer who leaves (a sign-out, a refused session, a sign-out in
 * another tab, the account deleted) takes everything along: the cart, the booking list, the
 * favourites and the booking reminders. A guest going on ("Skip Login", which a guest presses
 * at every start) lets go of the cart and the booking list only: the favourites are the
 * phone's own until someone signs out, so a guest's survive restarts.
 */
export type Forgotten = 'customer' | 'guestVisit';

/**
 * Empties what the other areas keep of a customer (the shop's cart, the salon's booking list
 * and reminders, the favourites) when the customer on this phone changes; `customer` unless
 * told otherwise. Rejects with the first failure once every area has had its turn. The
 * account knows none of those areas; the root hands this in (`AreaLinks.forgetCustomer`), and
 * the account's use-cases take it as an argument.
 */
export type ForgetCustomer = (who?: Forgotten) => Promise<void>;

declare module '../kit/areaLinks' {
  interface AreaLinks {
    /** Empties what the areas keep of the customer who leaves. */
    readonly forgetCustomer: ForgetCustomer;
  }
}

/** What the screens hand the sign-out and the guest's start: the root's `forgetCustomer`. */
export function useForgetCustomer(): ForgetCustomer {
  return useAreaLinks().forgetCustomer;
}
