import * as z from 'zod/mini';
import { serverUrl } from '../config';
import { debugLogBody, isOk, postJson } from './http';
import { parseJson, type JsonObject } from './json';
import { jsonObject, objectListOrNull } from './readers/schemaParts';
import { readAs } from './readers/unreadable';
import { customerToken, element, userRecord } from './stored';

/** `user_id`, `orderid`, `type`, `status`, `ordertime`, `total`, `shipping`. */
export type OrderSummary = JsonObject;
/** `OrderData` (object), `BranchDetail` (object), `OrderDetail` (list of order lines). */
export type OrderDetails = JsonObject;

/** The orders answer: `OrderData`, a list of order objects, which may be absent or null. */
const ordersAnswer = z.object({ OrderData: objectListOrNull });

/** The customer's orders, one order's bill, and feedback. Holds no state. */
export class OrderService {
  async getMyOrders(): Promise<OrderSummary[] | null> {
    const token = await customerToken();
    const record = await userRecord();
    const answer = await postJson(`${serverUrl}/getmyorders`, { id: element(record, 0), token });
    debugLogBody('Orders answer:', answer.body);
    if (!isOk(answer)) return null;
    return readAs(ordersAnswer, parseJson(answer.body), 'Orders answer').OrderData;
  }

  async getOrderDetails(orderId: string): Promise<OrderDetails | null> {
    const record = await userRecord();
    const answer = await postJson(
      `${serverUrl}/getdetails`,
      { id: element(record, 0), orderid: orderId },
      'json',
      { bearer: await customerToken() },
    );
    debugLogBody('Order details answer:', answer.body);
    if (!isOk(answer)) return null;
    return readAs(jsonObject, parseJson(answer.body), 'Order details answer');
  }

  /** Name and mobile come from the stored record, not from what a screen shows. */
  async submitFeedback(message: string): Promise<JsonObject | null> {
    const token = await customerToken();
    const record = await userRecord();
    const answer = await postJson(`${serverUrl}/sendfeedback`, {
      token,
      fmsg: message,
      user_name: element(record, 1),
      user_mobile: element(record, 2),
    });
    if (!isOk(answer)) return null;
    return readAs(jsonObject, parseJson(answer.body), 'Feedback answer');
  }
}
