/** The routes of the orders area and what each takes. */
export type OrdersStackParamList = {
  /** Product orders when true, bookings when false. */
  OrdersPage: { productOrders: boolean };
  OrderDetails: { orderId: string; productOrders: boolean };
  RateUsPage: undefined;
};
