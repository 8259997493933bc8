import { useQuery } from '@tanstack/react-query';
import { readOrderDetails, type OrderDetailsRecord } from '../api/readers/orderDetails';
import { readOrderSummaries, type OrderSummaryRecord } from '../api/readers/orderSummary';
import { OrderService } from '../api/orderService';
import { RecordMissing } from '../api/recordMissing';
import { UserData } from '../data/userData';

export interface MyOrders {
  /** The stored user id: the list keeps only this customer's orders. */
  userId: string;
  orders: OrderSummaryRecord[];
}

/** The customer's orders; a refusal fails the query so the screen can say so and ask again. */
export async function fetchMyOrders(): Promise<MyOrders> {
  const [record, orders] = await Promise.all([
    new UserData().getUserData(),
    new OrderService().getMyOrders(),
  ]);
  if (orders === null) throw new Error('The server refused the orders list');
  return { userId: record?.[0] ?? '', orders: readOrderSummaries(orders) };
}

export async function fetchOrderDetails(orderId: string): Promise<OrderDetailsRecord> {
  const answer = await new OrderService().getOrderDetails(orderId);
  if (answer === null) {
    // A number that is not among the customer's orders (an old or mistyped address) is no
    // failure of the server: the page says it is not there.
    const { orders } = await fetchMyOrders();
    if (!orders.some((order) => order.orderId === orderId)) {
      throw new RecordMissing(`Order ${orderId}`);
    }
    throw new Error(`The server refused the details of order ${orderId}`);
  }
  return readOrderDetails(answer);
}

/**
 * The orders list asks on every visit; the screen asks again on every tab change, so a
 * status changed at the salon shows at once.
 */
export function useMyOrders() {
  return useQuery({
    queryKey: ['orders', 'mine'],
    queryFn: fetchMyOrders,
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

export function useOrderDetails(orderId: string) {
  return useQuery({
    queryKey: ['orders', 'details', orderId],
    queryFn: () => fetchOrderDetails(orderId),
    staleTime: 0,
    refetchOnMount: 'always',
  });
}
