import Database from 'better-sqlite3';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import demo from '../../config/demo-settings.json';
import { backendCatalogue, type BackendCatalogue } from '../../src/api/testing/backendCatalogue';
import { backendUrl, phoneIdToken } from '../harness/backend';
import { openApp, type AppSession } from '../harness/app';
import { chooseLanguage, signInWithSms, unknownMobile } from '../shell/steps';
import { onTop } from '../shop/steps';
import { openDrawerEntry } from './drawer';

/** The demo backend's database of this run, for what only the server knows. */
export function backendDatabase(): Database.Database {
  const dir = process.env.LUMIRA_E2E_DATA_DIR;
  if (!dir) throw new Error('The e2e global set-up did not run');
  return new Database(join(dir, 'lumira.db'));
}

/** The catalogue of this run's backend, changed as the group's staff would change it. */
export function staffCatalogue(): BackendCatalogue {
  const dir = process.env.LUMIRA_E2E_DATA_DIR;
  if (!dir) throw new Error('The e2e global set-up did not run');
  return backendCatalogue(join(dir, 'lumira.db'));
}

async function post(
  path: string,
  body: unknown,
  authorization?: string,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${backendUrl()}/app${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

interface Item {
  product_id: number;
  itemname: string;
  itemquantity: string;
  itemquantitytype: string;
  itemprice: string;
  itemimage: string;
  itemtotal: number;
  Mquantity: number;
}

export function item(id: number, name: string, price: number, units: number, image: string): Item {
  return {
    product_id: id,
    itemname: name,
    itemquantity: '3',
    itemquantitytype: 'g',
    itemprice: String(price),
    itemimage: image,
    itemtotal: price * units,
    Mquantity: units,
  };
}

export interface SeededOrder {
  key: string;
  type: 'product' | 'service';
  status: string;
  orderdate: string;
  ordertime: string;
  total: number;
  shipping: number | '';
  branchid: string;
  ptype: string;
  items: Item[];
}

/** The orders a journey's customer holds: every tab of both lists, with the odd cases. */
export const journeyOrders: SeededOrder[] = [
  {
    key: 'lipsticks',
    type: 'product',
    status: 'Confirmed',
    orderdate: '2026-12-14',
    ordertime: '16:40:12',
    total: 220,
    // The backend takes only its own delivery charge for the bill: 10 up to 499, 20 up to 100.
    shipping: 10,
    branchid: '',
    ptype: 'COD',
    items: [
      item(22, 'Velvet Matte Lipstick', 90, 2, 'item_22.jpg'),
      item(12, 'Rose Tint Lip Balm', 40, 1, 'item_12.jpg'),
    ],
  },
  {
    key: 'perfume',
    type: 'product',
    status: 'Pending',
    orderdate: '2026-12-19',
    ordertime: '19:05:30',
    total: 380,
    shipping: 10,
    branchid: '',
    ptype: 'Cards',
    items: [item(29, 'Amber Nights Eau de Parfum', 380, 1, 'item_29.jpg')],
  },
  {
    // Stored without a time: the card shows the date alone.
    key: 'cleanser',
    type: 'product',
    status: 'COMPLETED',
    orderdate: '2026-11-02',
    ordertime: '',
    total: 65,
    shipping: 20,
    branchid: '',
    ptype: 'COD',
    items: [item(1, 'Daily Glow Cleanser', 65, 1, 'item_1.jpg')],
  },
  {
    // Dated as the booking form writes dates.
    key: 'facial',
    type: 'service',
    status: 'confirmed',
    orderdate: '23-12-2026 ',
    ordertime: '15:30:07',
    total: 250,
    shipping: '',
    branchid: '2',
    ptype: 'Cards',
    items: [item(8, 'HYDRATING FACIAL', 250, 1, 'service_8.jpg')],
  },
  {
    key: 'bath',
    type: 'service',
    status: 'Cancelled',
    orderdate: '28-12-2026 ',
    ordertime: '18:0:00',
    total: 700,
    shipping: '',
    branchid: '1',
    ptype: '',
    items: [item(14, 'MOROCCAN BATH', 350, 2, 'service_14.jpg')],
  },
  {
    key: 'haircut',
    type: 'service',
    status: 'Completed',
    orderdate: '21-10-2026 ',
    ordertime: '11:0:00',
    total: 230,
    shipping: '',
    branchid: '3',
    ptype: 'COD',
    items: [
      item(1, 'HAIRCUT & BLOW DRY', 150, 1, 'service_1.jpg'),
      item(5, 'CLASSIC MANICURE', 80, 1, 'service_5.jpg'),
    ],
  },
];

export interface JourneyCustomer {
  mobile: string;
  userId: string;
  /** Order number of each journey order, by its key. */
  orderIds: Record<string, string>;
}

/**
 * A customer made for one journey, holding the journey orders (or the orders given) under
 * their statuses: placed through the server's own order request, then moved to their status
 * as the salon would.
 */
export async function customerWithOrders(
  orders: readonly SeededOrder[] = journeyOrders,
): Promise<JourneyCustomer> {
  const mobile = unknownMobile();
  // The registration carries the ID token of a phone sign-in of that number, as the app's does,
  // and the login after it opens the session with the same proof.
  const proof = `Bearer ${await phoneIdToken(mobile)}`;
  await post(
    '/register',
    {
      name: 'Noora',
      email: `noora.${mobile}@example.qa`,
      mobile,
      password: demo.sharedPassword,
      address: 'Al Sadd, Doha',
    },
    proof,
  );
  const signedIn = await post('/login', { mobile, password: demo.sharedPassword }, proof);
  const user = signedIn.userData as { user_id: string; token: string };
  const orderIds: Record<string, string> = {};
  const db = backendDatabase();
  try {
    for (const order of orders) {
      const answer = await post('/placeorder', {
        token: user.token,
        user_id: user.user_id,
        fname: 'Noora',
        branchid: order.branchid,
        city: '',
        area: '',
        mobile,
        address: 'Al Sadd, Doha',
        ptype: order.ptype,
        payid: '',
        total: order.total,
        shipping: order.shipping,
        coupon: '',
        couponprice: '',
        dtype: '',
        lat: '',
        lng: '',
        villa: '12',
        items: order.items,
        remark: '',
        orderdate: order.orderdate,
        ordertime: order.ordertime,
        mode: order.type === 'product' ? 'delivery' : '',
        royality: '0',
        type: order.type,
      });
      const id = String(answer.success);
      orderIds[order.key] = id;
      db.prepare('UPDATE orders SET status = ? WHERE orderid = ?').run(order.status, Number(id));
    }
  } finally {
    db.close();
  }
  return { mobile, userId: user.user_id, orderIds };
}

/** The feedback messages the server stored for a customer, oldest first. */
export function storedFeedback(userId: string): string[] {
  const db = backendDatabase();
  try {
    const rows = db
      .prepare('SELECT message FROM feedback WHERE user_id = ? ORDER BY id')
      .all(Number(userId)) as { message: string }[];
    return rows.map((row) => row.message);
  } finally {
    db.close();
  }
}

/** The element's text as a reader sees it: the Arabic face's number isolates left out. */
export async function seenText(page: Page, testID: string): Promise<string> {
  return (await onTop(page, testID).innerText()).replace(/[\u2066-\u2069]/g, '').trim();
}

/** Selects a tab of the orders list and waits until it shows as selected. */
export async function chooseTab(
  page: Page,
  tab: 'confirmed' | 'pending' | 'completed',
): Promise<void> {
  await onTop(page, `orders-tab-${tab}`).click();
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (n) => (n as HTMLElement).getAttribute('aria-selected') === 'true',
      ),
    `orders-tab-${tab}`,
  );
}

/** Opens an order's details from the drawer's orders or bookings, on the tab it sits under. */
export async function openDetailsFromDrawer(
  page: Page,
  list: 'orders' | 'booking',
  tab: 'confirmed' | 'pending' | 'completed',
  orderId: string,
): Promise<void> {
  await openDrawerEntry(page, list);
  await chooseTab(page, tab);
  await onTop(page, `order-card-${orderId}`).click();
}

/** A journey customer holding `orders`, signed in on a fresh installation, on the home screen. */
export async function signedInWithOrders(
  english: boolean,
  orders: readonly SeededOrder[] = journeyOrders,
): Promise<[AppSession, JourneyCustomer]> {
  const customer = await customerWithOrders(orders);
  const app = await openApp();
  await chooseLanguage(app.page, english);
  await signInWithSms(app.page, customer.mobile);
  await app.page.getByTestId('home-screen').waitFor();
  return [app, customer];
}
