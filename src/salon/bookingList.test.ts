import AsyncStorage from '@react-native-async-storage/async-storage';
import { logIn } from '../api/auth/logIn';
import { getMyOrders } from '../api/orders/myOrders';
import { getOrderDetails } from '../api/orders/orderDetails';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import {
  bookFromList,
  bookService,
  clearBookingList,
  loadBookingList,
  removeFromBookingList,
  type BookableService,
} from './bookingList';
import { bookingListStore } from './bookingListStore';
import { placeABooking, type ServiceBooking } from './placeABooking';
import { phoneProof } from '../platform/testing/phoneProof';

installTempCartDatabase('lumira-salon-');

// The operations' debug log lines would bury the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function service(id: string, price = '150'): BookableService {
  return {
    id,
    name: `SERVICE ${id}`,
    image: `service_${id}.jpg`,
    price,
    quantity: '1',
    quantitytype: 'Person',
  };
}

async function signIn(): Promise<void> {
  await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
  await setOx(true);
}

async function table(): Promise<[number, number][]> {
  return (await DBProvider.db.getAllServices()).map((row) => [row.id, row.items]);
}

function stored(): [number, number][] {
  return bookingListStore.getState().rows.map((row) => [row.id, row.items]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await DBProvider.db.deleteAllServiceItems();
  bookingListStore.setState({ rows: [], loaded: false });
});

describe('the booking list', () => {
  it('lets a guest add nothing', async () => {
    await expect(bookFromList(service('1'))).resolves.toEqual({ kind: 'guest' });
    await expect(bookService(service('1'), 2)).resolves.toEqual({ kind: 'guest' });
    expect(await table()).toEqual([]);
  });

  it('adds a service for one person once, and keeps the persons of a service already listed', async () => {
    await signIn();
    await expect(bookFromList(service('2'))).resolves.toEqual({ kind: 'booked' });
    await bookService(service('1'), 3);
    await expect(bookFromList(service('1'))).resolves.toEqual({ kind: 'booked' });
    expect(await table()).toEqual([
      [1, 3],
      [2, 1],
    ]);
    expect(stored()).toEqual(await table());
  });

  it('sets the persons of a listed service from the description', async () => {
    await signIn();
    await bookFromList(service('4'));
    await bookService(service('4'), 2);
    expect(await table()).toEqual([[4, 2]]);
    expect(stored()).toEqual([[4, 2]]);
    // Services never enter the cart.
    expect(await DBProvider.db.getAllItems()).toEqual([]);
  });

  it('adds one row and opens one booking screen for quick repeated taps', async () => {
    await signIn();
    const taps = await Promise.all([
      bookFromList(service('5')),
      bookFromList(service('5')),
      bookService(service('5'), 2),
    ]);
    expect(taps.filter((t) => t.kind === 'booked')).toHaveLength(1);
    expect(taps.filter((t) => t.kind === 'duplicate')).toHaveLength(2);
    expect(await table()).toEqual([[5, 1]]);
    // Once the first tap has finished, the next one is a tap of its own again.
    await expect(bookFromList(service('5'))).resolves.toEqual({ kind: 'booked' });
  });

  it('refuses a service whose id is not a whole number', async () => {
    await signIn();
    await expect(bookFromList(service('7a'))).resolves.toEqual({ kind: 'unbookable' });
    expect(await table()).toEqual([]);
  });

  it('removes one row, empties on request, and reads back what the table kept', async () => {
    await signIn();
    for (const id of ['1', '2', '3']) await bookFromList(service(id));
    await removeFromBookingList(2);
    expect(stored()).toEqual([
      [1, 1],
      [3, 1],
    ]);
    // A restart starts with an empty store; the table still has the list.
    bookingListStore.setState({ rows: [], loaded: false });
    await loadBookingList();
    expect(bookingListStore.getState()).toMatchObject({ loaded: true });
    expect(stored()).toEqual([
      [1, 1],
      [3, 1],
    ]);
    await clearBookingList();
    expect([await table(), stored()]).toEqual([[], []]);
  });
});

describe('a booking list change that fails', () => {
  /** Makes SQLite refuse every `verb` on the Services table; answers the undo. */
  async function refuse(verb: 'INSERT' | 'UPDATE' | 'DELETE'): Promise<() => Promise<void>> {
    const connection = await DBProvider.db.database;
    await connection.exec(
      `CREATE TRIGGER refuse_services BEFORE ${verb} ON Services BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );
    return () => connection.exec('DROP TRIGGER refuse_services');
  }

  it.each<[string, 'INSERT' | 'UPDATE' | 'DELETE', () => Promise<unknown>]>([
    ['"BOOK NOW" on a tile', 'INSERT', () => bookFromList(service('3'))],
    ['"BOOK NOW" on the description', 'UPDATE', () => bookService(service('1'), 4)],
    ['the "×" of a row', 'DELETE', () => removeFromBookingList(1)],
    ['emptying the list', 'DELETE', () => clearBookingList()],
  ])('%s: the table and the list shown stay as they were', async (_, verb, change) => {
    await signIn();
    await bookService(service('1'), 2);
    await bookFromList(service('2'));
    const before = await table();
    const lift = await refuse(verb);
    try {
      const outcome = await change().catch((error: unknown) => ({ kind: 'rejected', error }));
      expect(outcome).toMatchObject({ kind: expect.stringMatching(/^(failed|rejected)$/) });
    } finally {
      await lift();
    }
    expect([await table(), stored()]).toEqual([before, before]);
  });
});

describe('placing a booking', () => {
  async function booking(): Promise<ServiceBooking> {
    const record = (await new UserData().getUserData()) ?? [];
    return {
      userId: record[0] ?? '',
      firstName: record[1] ?? '',
      mobile: record[2] ?? '',
      branchId: '3',
      paymentType: '',
      remarks: 'Window seat',
      dateText: '20-12-2030 ',
      timeText: '9:5:07',
    };
  }

  async function twoRows(): Promise<void> {
    await signIn();
    // Catalogue prices: the backend refuses a booking whose figures are not its own.
    await bookService(service('1', '150'), 2);
    await bookFromList(service('2', '600'));
  }

  function sentOrders(spy: jest.SpyInstance): Record<string, unknown>[] {
    return spy.mock.calls
      .filter(([url]) => String(url).endsWith('/placeorder'))
      .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Record<string, unknown>);
  }

  it('sends one service order with its items and total, then empties the list', async () => {
    await twoRows();
    const spy = jest.spyOn(globalThis, 'fetch');
    const outcome = await placeABooking(await booking());
    expect(outcome.kind).toBe('placed');
    const [sent] = sentOrders(spy);
    expect(sent).toMatchObject({
      type: 'service',
      branchid: '3',
      ptype: '',
      total: 900,
      shipping: '',
      address: '',
      villa: '',
      mode: '',
      remark: 'Window seat',
      orderdate: '20-12-2030 ',
      ordertime: '9:5:07',
    });
    expect(sent!.items).toEqual([
      {
        product_id: 1,
        itemname: 'SERVICE 1',
        itemquantity: '1',
        itemimage: 'service_1.jpg',
        itemquantitytype: 'Person',
        itemprice: '150',
        itemtotal: 300,
        Mquantity: 2,
      },
      expect.objectContaining({ product_id: 2, itemtotal: 600, Mquantity: 1 }),
    ]);
    expect([await table(), stored()]).toEqual([[], []]);

    // The customer's orders hold it as a booking at its branch.
    const number = outcome.kind === 'placed' ? outcome.bookingNumber : '';
    const orders = await getMyOrders();
    expect(orders).toContainEqual(expect.objectContaining({ orderId: number, type: 'service' }));
    const details = await getOrderDetails({ orderId: number });
    expect(details.branchEnglish).toBe('Lumira Al Wakrah');
  });

  it('keeps the list when the server refuses the booking', async () => {
    await twoRows();
    // A branch id the server does not accept.
    const outcome = await placeABooking({ ...(await booking()), branchId: 'x' });
    expect(outcome).toEqual({ kind: 'refused' });
    expect(await table()).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it('keeps the list when no answer comes, and says the booking may have gone through', async () => {
    await twoRows();
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) =>
        String(url).endsWith('/placeorder')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(url, init),
      );
    await expect(placeABooking(await booking())).resolves.toEqual({ kind: 'unconfirmed' });
    expect(await table()).toHaveLength(2);
  });

  it.each(['{}', '{"success":""}', '{"success":null}', '{"success":"  "}'])(
    'keeps the list when the server answers 200 without a booking number: %s',
    async (body) => {
      await twoRows();
      const realFetch = globalThis.fetch;
      jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) =>
        String(url).endsWith('/placeorder')
          ? Promise.resolve(
              new Response(body, {
                status: 200,
                headers: { 'Content-Type': 'application/json' },
              }),
            )
          : realFetch(url, init),
      );
      await expect(placeABooking(await booking())).resolves.toEqual({ kind: 'unconfirmed' });
      expect([await table(), stored()]).toEqual([
        [
          [1, 2],
          [2, 1],
        ],
        [
          [1, 2],
          [2, 1],
        ],
      ]);
    },
  );

  it('sends nothing when a price cannot be totalled, and names the service', async () => {
    await twoRows();
    await DBProvider.db.addServiceItem(
      new Cart({
        id: 9,
        items: 1,
        product: 'SERVICE 9',
        cost: '12.5',
        quantity: '1',
        quantitytype: 'Person',
        image: 'service_9.jpg',
      }),
    );
    const spy = jest.spyOn(globalThis, 'fetch');
    await expect(placeABooking(await booking())).resolves.toEqual({
      kind: 'unreadablePrice',
      serviceName: 'SERVICE 9',
    });
    expect(sentOrders(spy)).toEqual([]);
    expect(await table()).toHaveLength(3);
  });

  it('sends nothing for an empty list', async () => {
    await signIn();
    const spy = jest.spyOn(globalThis, 'fetch');
    await expect(placeABooking(await booking())).resolves.toEqual({ kind: 'empty' });
    expect(sentOrders(spy)).toEqual([]);
  });
});
