import { cancelOrder, OrderNoLongerPending, staleAfterCancel } from '../api/orders/cancelOrder';
import { orderDetailsKey } from '../api/orders/orderDetails';
import type { OrderDetailsRecord } from '../api/readers/orderDetails';
import { isMissingOperation, NoAnswer, ServerRefused, UnreadableAnswer } from '../api/errors';
import { queryClient } from '../api/queryClient';
import { debugLog } from '../platform/debugLog';
import { isCancelled, statusTab } from './orderFacts';
import { fetchOrderDetails } from './queries';

export type CancelOutcome =
  /** The order is cancelled: the server said so, or its details read again say so. */
  | { kind: 'cancelled' }
  /** The salon confirmed or completed it first. */
  | { kind: 'noLongerPending'; now: 'confirmed' | 'completed' }
  /** The server has no such operation (an older one): the app stops offering it. */
  | { kind: 'notAvailable' }
  /** The session ended (401): the app signs the customer out and shows the login. */
  | { kind: 'sessionEnded' }
  /** The server said no (not the customer's order, say): nothing changed. */
  | { kind: 'refused' }
  /** Not cancelled: the server failed, or no answer came and the order still waits. */
  | { kind: 'failed' }
  /** No answer, or none that could be read, and the details could not be read again either. */
  | { kind: 'unknown' };

/**
 * Reads the order's details afresh into the cache the screen draws from, so it shows the
 * status the server holds now; null when they could not be read (the screen then says so).
 */
async function detailsNow(orderId: string): Promise<OrderDetailsRecord | null> {
  try {
    return await queryClient.fetchQuery({
      queryKey: orderDetailsKey(orderId),
      queryFn: () => fetchOrderDetails(orderId),
      staleTime: 0,
    });
  } catch (error) {
    debugLog('Reading the order again after a cancel failed:', String(error));
    return null;
  }
}

/** What a failed cancel comes to, given the status read again afterwards (null: unread). */
function outcomeOf(error: unknown, status: string | null): CancelOutcome {
  if (status !== null && isCancelled(status)) return { kind: 'cancelled' };
  if (error instanceof OrderNoLongerPending) {
    // The refusal names the status; the details read again name it too, and are newer.
    const tab = statusTab(status ?? error.orderStatus);
    return { kind: 'noLongerPending', now: tab === 'completed' ? 'completed' : 'confirmed' };
  }
  if (error instanceof NoAnswer || error instanceof UnreadableAnswer) {
    return status === null ? { kind: 'unknown' } : { kind: 'failed' };
  }
  if (error instanceof ServerRefused && error.status >= 500) return { kind: 'failed' };
  return { kind: 'refused' };
}

/**
 * Cancels a pending order or booking, then reads its details again and marks the orders list
 * and the points stale (a cancelled order's points are taken back), so every screen shows what
 * the server holds now. Details read again that say "Cancelled" mean it is cancelled, whatever
 * the cancel's answer: an answer lost on the way does not make a done cancel read as failed.
 */
export async function cancelAnOrder(orderId: string): Promise<CancelOutcome> {
  let failure: unknown = null;
  try {
    await cancelOrder({ orderId });
  } catch (error) {
    failure = error;
  }
  if (isMissingOperation(failure)) return { kind: 'notAvailable' };
  // The sign-out after the refused session is under way; nothing of the customer is asked for.
  if (failure instanceof ServerRefused && failure.status === 401) return { kind: 'sessionEnded' };
  const [details] = await Promise.all([
    detailsNow(orderId),
    ...staleAfterCancel.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  ]);
  if (failure === null) return { kind: 'cancelled' };
  debugLog('Cancelling the order failed:', String(failure));
  return outcomeOf(failure, details?.order.status ?? null);
}
