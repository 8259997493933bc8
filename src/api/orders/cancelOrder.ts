import * as z from 'zod/mini';
import { serverUrl } from '../../config';
import { jsonOf, readOk } from '../answer';
import { ServerRefused } from '../errors';
import { debugLogBody, postJson } from '../http';
import { isObject } from '../json';
import { lenientText } from '../readers/schemaParts';
import { customerToken } from '../stored';
import { loyaltyClubKey } from '../user/loyalty';
import { pointsKey } from '../user/points';
import { myOrdersKey } from './myOrders';

export interface CancelOrderRequest {
  /** The order's number as the orders list gives it. */
  orderId: string;
}

/** What the server says of the order it cancelled. */
export interface CancelledOrder {
  orderId: string;
  /** The order's status now: "Cancelled". */
  orderStatus: string;
}

/**
 * The server refused the cancel because the order is no longer pending (409): the salon has
 * confirmed or completed it meanwhile. `orderStatus` is its status as the server has it, "" when
 * the refusal did not say.
 */
export class OrderNoLongerPending extends ServerRefused {
  constructor(
    what: string,
    readonly orderStatus: string,
  ) {
    super(what, 409);
    this.name = 'OrderNoLongerPending';
  }
}

/** Only an answer of `status` "success" cancelled the order; the rest is read as it comes. */
const cancelAnswer = z.object({
  status: z.literal('success'),
  orderid: lenientText,
  orderstatus: lenientText,
});

/** The status a 409 names; its body is the server's message and may not be JSON at all. */
function statusOfRefusal(body: string): string {
  try {
    const answer = jsonOf('Cancel refusal', body);
    return isObject(answer) && typeof answer.orderstatus === 'string' ? answer.orderstatus : '';
  } catch {
    // A refusal whose body cannot be read is still the server's "no longer pending".
    return '';
  }
}

/**
 * "/cancelorder": cancels the customer's own pending order or booking. A 409 is the order no
 * longer pending (`OrderNoLongerPending`), a 403 an order that is not the customer's and a 404
 * a server without the operation (`ServerRefused`); an order cancelled already answers as one
 * cancelled now, so a cancel sent again after a lost answer is harmless. Never sent twice by
 * the app on its own.
 */
export async function cancelOrder(request: CancelOrderRequest): Promise<CancelledOrder> {
  const what = `Cancelling order ${request.orderId}`;
  const answer = await postJson(`${serverUrl}/cancelorder`, { orderid: request.orderId }, 'json', {
    bearer: await customerToken(),
  });
  debugLogBody('Cancel answer:', answer.body);
  if (answer.status === 409) throw new OrderNoLongerPending(what, statusOfRefusal(answer.body));
  const read = readOk(what, answer, cancelAnswer);
  return { orderId: read.orderid, orderStatus: read.orderstatus };
}

/**
 * The cached answers a cancel makes stale besides the order's own details (`orderDetailsKey`):
 * the orders list, and the points, since a cancelled order's points are taken back.
 */
export const staleAfterCancel: readonly (readonly unknown[])[] = [
  myOrdersKey,
  pointsKey,
  loyaltyClubKey,
];
