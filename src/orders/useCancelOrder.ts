import type { OrderDetailsRecord } from '../api/readers/orderDetails';
import { showChoices, showNotAvailable } from '../kit/dialogs';
import { pick, type TwoLanguageText } from '../language/pick';
import { useIsEnglish } from '../language/useIsEnglish';
import { useTexts } from '../language/useTexts';
import { cancelAnOrder, type CancelOutcome } from './cancelAnOrder';
import { serverCannotCancel, useServerCancels } from './cancelSupport';
import { isPending } from './orderFacts';
import { ordersTexts } from './texts';

type Said = Exclude<CancelOutcome['kind'], 'notAvailable' | 'sessionEnded' | 'noLongerPending'>;

/** What each outcome says, for a product order and for a booking. */
const said: Record<Said, { order: TwoLanguageText; booking: TwoLanguageText }> = {
  cancelled: { order: ordersTexts.orderCancelled, booking: ordersTexts.bookingCancelled },
  refused: { order: ordersTexts.orderCancelRefused, booking: ordersTexts.bookingCancelRefused },
  failed: { order: ordersTexts.orderCancelFailed, booking: ordersTexts.bookingCancelFailed },
  unknown: { order: ordersTexts.cancelUnknown, booking: ordersTexts.cancelUnknown },
};

const tooLate = {
  confirmed: { order: ordersTexts.orderWasConfirmed, booking: ordersTexts.bookingWasConfirmed },
  completed: { order: ordersTexts.orderWasCompleted, booking: ordersTexts.bookingWasCompleted },
};

export interface CancelOrderOptions {
  orderId: string;
  productOrders: boolean;
  /**
   * Runs the cancel as the screen's one action at a time, saying the text it answers in the
   * screen's snack bar.
   */
  run: (work: () => Promise<TwoLanguageText | undefined>) => Promise<void>;
}

/**
 * The order details' "Cancel order" / "Cancel booking": offered for a pending order only, and
 * only while the server has the operation; asks first, then cancels and says how it went.
 */
export function useCancelOrder({ orderId, productOrders, run }: CancelOrderOptions) {
  const isEnglish = useIsEnglish();
  const texts = useTexts(ordersTexts);
  const serverCancels = useServerCancels();
  const kind = productOrders ? 'order' : 'booking';

  const cancel = () =>
    run(async () => {
      const outcome = await cancelAnOrder(orderId);
      switch (outcome.kind) {
        case 'notAvailable':
          serverCannotCancel();
          showNotAvailable(texts.cancelNotAvailable);
          return undefined;
        case 'sessionEnded':
          return undefined;
        case 'noLongerPending':
          return tooLate[outcome.now][kind];
        default:
          return said[outcome.kind][kind];
      }
    });

  const ask = () =>
    showChoices({
      title: pick(
        isEnglish,
        productOrders ? ordersTexts.cancelOrderQuestion : ordersTexts.cancelBookingQuestion,
      ),
      lines: [
        pick(
          isEnglish,
          productOrders ? ordersTexts.cancelOrderLine : ordersTexts.cancelBookingLine,
        ),
      ],
      choices: [
        { label: texts.cancelKeep, testID: 'cancel-order-keep' },
        { label: texts.cancelYes, testID: 'cancel-order-yes', onPress: () => void cancel() },
      ],
      testID: 'cancel-order-dialog',
    });

  return {
    /** Whether the details offer the cancel: a pending order, on a server that cancels. */
    offered: (details: OrderDetailsRecord) => serverCancels && isPending(details.order.status),
    label: pick(isEnglish, productOrders ? ordersTexts.cancelOrder : ordersTexts.cancelBooking),
    ask,
  };
}
