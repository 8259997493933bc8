/** Order requests as the app sends them, for the backend tests that place orders. */

/** Whose order it is: the signed-in customer's token and user id. */
interface Customer {
  token: string;
  userId: string;
}

/** The 25-key request the checkout sends for a pick-up order of two cart lines. */
export function productOrderRequest(
  customer: Customer,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    token: customer.token,
    user_id: customer.userId,
    fname: 'Noora',
    branchid: '2',
    city: '',
    area: '',
    mobile: '55501234',
    address: 'Al Sadd, Doha',
    ptype: 'COD',
    payid: '',
    total: 185,
    shipping: 10,
    coupon: '',
    couponprice: '',
    dtype: '',
    lat: '',
    lng: '',
    villa: '',
    items: [
      {
        product_id: 1,
        itemname: 'Daily Glow Cleanser',
        itemquantity: '150',
        itemquantitytype: 'ml',
        itemprice: '65',
        itemimage: 'item_1.jpg',
        itemtotal: 130,
        Mquantity: 2,
      },
      {
        product_id: 6,
        itemname: 'Soothing Rose Toner',
        itemquantity: '200',
        itemquantitytype: 'ml',
        itemprice: '55',
        itemimage: 'item_6.jpg',
        itemtotal: 55,
        Mquantity: 1,
      },
    ],
    remark: 'Ring twice',
    orderdate: '2026-12-24',
    ordertime: '9:5:07',
    mode: 'pickup',
    royality: '640',
    type: 'product',
    ...overrides,
  };
}

/** The booking form: items in its own key order, empty shipping, a date text ending in a blank. */
export function bookingRequest(
  customer: Customer,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return productOrderRequest(customer, {
    branchid: '3',
    address: '',
    ptype: '',
    total: 650,
    shipping: '',
    mode: '',
    type: 'service',
    orderdate: '2026-12-30 ',
    ordertime: '15:30',
    items: [
      {
        product_id: 15,
        itemname: 'SWEDISH MASSAGE',
        itemquantity: '1',
        itemimage: 'service_15.jpg',
        itemquantitytype: 'Person',
        itemprice: '300',
        itemtotal: 600,
        Mquantity: 2,
      },
      {
        product_id: 18,
        itemname: 'BROW SHAPING',
        itemquantity: '1',
        itemimage: 'service_18.jpg',
        itemquantitytype: 'Person',
        itemprice: '50',
        itemtotal: 50,
        Mquantity: 1,
      },
    ],
    ...overrides,
  });
}
