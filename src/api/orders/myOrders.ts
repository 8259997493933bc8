import { serverUrl } from '../../config';
import { listUnder, readOk } from '../answer';
import { debugLogBody, postJson } from '../http';
import { readOrderSummaries, type OrderSummaryRecord } from '../readers/orderSummary';
import { jsonObject } from '../readers/schemaParts';
import { customerToken, element, userRecord } from '../stored';

export const myOrdersKey = ['orders', 'mine'] as const;

/** "/getmyorders": the customer's orders and bookings, as the server lists them. */
export async function getMyOrders(): Promise<OrderSummaryRecord[]> {
  const token = await customerToken();
  const record = await userRecord();
  const answer = await postJson(`${serverUrl}/getmyorders`, { id: element(record, 0), token });
  debugLogBody('Orders answer:', answer.body);
  return readOrderSummaries(readOk('Orders', answer, listUnder('OrderData', jsonObject)));
}
