import { useQuery } from '@tanstack/react-query';
import { RecordMissing, ServerRefused } from '../api/errors';
import { getMyOrders, myOrdersKey } from '../api/orders/myOrders';
import { getOrderDetails, orderDetailsKey } from '../api/orders/orderDetails';
import type { OrderDetailsRecord } from '../api/readers/orderDetails';
import type { OrderSummaryRecord } from '../api/readers/orderSummary';
import { UserData } from '../data/userData';

export interface MyOrders {
  /** The stored user id: the list keeps only this customer's orders. */
  userId: string;
  orders: OrderSummaryRecord[];
}

/** The customer's orders; any failure fails the query so the screen can say so and ask again. */
export async function fetchMyOrders(): Promise<MyOrders> {
  const [record, orders] = await Promise.all([new UserData().getUserData(), getMyOrders()]);
  return { userId: record?.[0] ?? '', orders };
}

/**
 * One order's bill. The server says an order is not there with a 404; a server that refuses in
 * another way (not a failed one) is asked for the customer's orders, and an order number that
 * is not among them (an old or mistyped address) is not there either. A failed server, no
 * answer or an unreadable one is a failure, never "not found".
 */
export async function fetchOrderDetails(orderId: string): Promise<OrderDetailsRecord> {
  try {
    return await getOrderDetails({ orderId });
  } catch (error) {
    const refusedOnly = error instanceof ServerRefused && error.status < 500;
    if (!refusedOnly) throw error;
    const { orders } = await fetchMyOrders();
    if (!orders.some((order) => order.orderId === orderId)) {
      throw new RecordMissing(`Order ${orderId}`);
    }
    throw error;
  }
}

/**
 * The orders list asks on every visit; the screen asks again on every tab change, so a
 * status changed at the salon shows at once.
 */
export function useMyOrders() {
  return useQuery({
    queryKey: myOrdersKey,
    queryFn: fetchMyOrders,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

export function useOrderDetails(orderId: string) {
  return useQuery({
    queryKey: orderDetailsKey(orderId),
    queryFn: () => fetchOrderDetails(orderId),
    staleTime: 0,
    refetchOnMount: 'always',
  });
}
