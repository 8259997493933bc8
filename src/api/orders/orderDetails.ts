import { serverUrl } from '../../config';
import { okJson } from '../answer';
import { RecordMissing } from '../errors';
import { debugLogBody, postJson } from '../http';
import { readOrderDetails, type OrderDetailsRecord } from '../readers/orderDetails';
import { customerToken, element, userRecord } from '../stored';

export interface OrderDetailsRequest {
  orderId: string;
}

export const orderDetailsKey = (orderId: string) => ['orders', 'details', orderId] as const;

/**
 * "/getdetails": one order's bill. A 404 is the server saying the customer has no such order
 * (`RecordMissing`); any other refusal is a refusal.
 */
export async function getOrderDetails(request: OrderDetailsRequest): Promise<OrderDetailsRecord> {
  const what = `Order ${request.orderId}`;
  const record = await userRecord();
  const answer = await postJson(
    `${serverUrl}/getdetails`,
    { id: element(record, 0), orderid: request.orderId },
    'json',
    { bearer: await customerToken() },
  );
  debugLogBody('Order details answer:', answer.body);
  if (answer.status === 404) throw new RecordMissing(what);
  return readOrderDetails(okJson(what, answer));
}
