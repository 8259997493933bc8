import { useAreaLinks } from '../kit/areaLinks';

/**
 * Empties what the other areas keep of a customer (the shop's cart, the salon's booking list)
 * when the customer on this phone changes: a sign-out, a refused session, a guest going on, a
 * sign-out in another tab. Rejects with the first failure once every area has had its turn.
 * The account knows none of those areas; the root hands this in (`AreaLinks.forgetCustomer`),
 * and the account's use-cases take it as an argument.
 */
export type ForgetCustomer = () => Promise<void>;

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
