import AsyncStorage from '@react-native-async-storage/async-storage';
import { logIn } from '../api/auth/logIn';
import { getBrandProducts } from '../api/catalogue/brandProducts';
import { getMyOrders } from '../api/orders/myOrders';
import { getOrderDetails } from '../api/orders/orderDetails';
import type { ProductModel } from '../api/productModel';
import { getConfrim, setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import {
  addLinesToCart,
  addProduct,
  emptyCart,
  lineMinus,
  linePlus,
  lineRemove,
  minusProduct,
  plusProduct,
  refreshLoad,
  setProductCount,
  syncCartFromStorage,
} from './cartActions';
import { CartController } from './CartController';
import { cartStore, productCheck, unitsOf } from './cartStore';
import { placeAOrder, type ProductOrder } from './placeAOrder';
import { phoneProof } from '../platform/testing/phoneProof';

installTempCartDatabase('lumira-shop-');

async function signIn(): Promise<void> {
  await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
  await setOx(true);
}

async function counter(): Promise<number> {
  return new UserData().getItemsCart();
}

async function tableCounts(): Promise<Record<number, number>> {
  const rows = await DBProvider.db.getAllItems();
  return Object.fromEntries(rows.map((row) => [row.id, row.items]));
}

/** The store shows exactly what the table and the counter hold. */
async function expectInStep(): Promise<void> {
  const state = cartStore.getState();
  expect(state.lines).toEqual(await tableCounts());
  expect(state.itemCounter).toBe(await counter());
}

let brandOne: ProductModel[] = [];

function line(id: number, items: number, cost: string): Cart {
  return new Cart({
    id,
    items,
    product: `Product ${id}`,
    cost,
    quantity: '50',
    quantitytype: 'ml',
    image: `item_${id}.jpg`,
  });
}

/** Seeds the table and the counter as another run of the app left them, then starts. */
async function seed(lines: Cart[]): Promise<void> {
  for (const l of lines) await DBProvider.db.addItem(l);
  await new UserData().addItems(lines.reduce((sum, l) => sum + l.items, 0));
  await syncCartFromStorage();
}

beforeAll(async () => {
  brandOne = await getBrandProducts({ brandId: '1' });
  expect(brandOne.length).toBeGreaterThan(1);
});

beforeEach(async () => {
  await DBProvider.db.deleteAllItems();
  await AsyncStorage.clear();
  await new UserData().deleteItemsCart();
  await syncCartFromStorage();
});

afterEach(() => jest.restoreAllMocks());

describe('the cart store', () => {
  it('starts from what the table and the counter hold', async () => {
    await seed([line(1, 2, '25'), line(2, 0, '10')]);
    expect(cartStore.getState().lines).toEqual({ 1: 2, 2: 0 });
    expect(unitsOf(cartStore.getState())).toBe(2);
    // A line of 0 units is in the cart, but its tile offers "ADD TO CART".
    expect([productCheck(1), productCheck(2), productCheck(3)]).toEqual([true, false, false]);
    await expectInStep();
  });

  it('follows a line changed elsewhere on the next refresh: one query, no server request', async () => {
    await seed([line(4, 1, '10')]);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const queries = jest.spyOn(DBProvider.db, 'getItemCounts');
    await DBProvider.db.updateItem(4, 5);
    await refreshLoad();
    expect(cartStore.getState().lines).toEqual({ 4: 5 });
    await DBProvider.db.deleteItem(4);
    await refreshLoad();
    expect(cartStore.getState().lines).toEqual({});
    expect(queries).toHaveBeenCalledTimes(2);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("loads a brand's products with their cart state, the table's lines read into the store", async () => {
    const [first, second] = brandOne;
    // A line written to the table behind the store's back, as another screen might.
    await DBProvider.db.addItem(line(Number(first!.id), 3, first!.price));
    const products = await CartController.loadData('1');
    expect(products.map((p) => p.id)).toEqual(brandOne.map((p) => p.id));
    expect(CartController.productCheck(first!.id)).toBe(true);
    expect(CartController.productCheck(second!.id)).toBe(false);
    expect(CartController.state.getState().lines).toEqual({ [Number(first!.id)]: 3 });
  });

  it('does not redraw on a refresh that finds nothing new', async () => {
    await seed([line(4, 1, '10')]);
    const seen = jest.fn();
    const stop = cartStore.subscribe(seen);
    await refreshLoad();
    await refreshLoad();
    stop();
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('product tile actions', () => {
  it('sends a guest to the login screen and adds nothing', async () => {
    await setOx(false);
    expect(await addProduct(brandOne[0]!)).toBe(false);
    expect(await tableCounts()).toEqual({});
    expect(await counter()).toBe(0);
    await expectInStep();
  });

  it('adds, raises without a limit, and at a count of 1 takes the line out again', async () => {
    await signIn();
    const product = brandOne[0]!;
    const id = Number(product.id);
    await addProduct(product);
    expect(await tableCounts()).toEqual({ [id]: 1 });
    const row = (await DBProvider.db.getAllItems())[0]!;
    expect([row.product, row.cost, row.image]).toEqual([
      product.name,
      product.price,
      product.image,
    ]);
    // Quick taps are applied in order, none lost.
    await Promise.all(Array.from({ length: 12 }, () => plusProduct(product.id)));
    expect(await tableCounts()).toEqual({ [id]: 13 });
    expect(await counter()).toBe(13);
    await expectInStep();
    await Promise.all(Array.from({ length: 13 }, () => minusProduct(product.id)));
    expect(await tableCounts()).toEqual({});
    expect(await counter()).toBe(0);
    expect(productCheck(id)).toBe(false);
    await expectInStep();
    expect(await getConfrim()).toBe(true);
  });

  it('takes a row left at 0 units as the line to raise, instead of inserting a second one', async () => {
    await signIn();
    const product = brandOne[0]!;
    await seed([line(Number(product.id), 0, product.price)]);
    expect(await addProduct(product)).toBe(true);
    expect(await tableCounts()).toEqual({ [Number(product.id)]: 1 });
    await expectInStep();
  });

  type Tap = 'add' | 'plus' | 'minus';
  it.each<[string, number, Tap[], number]>([
    ['"ADD TO CART" twice', 0, ['add', 'add'], 2],
    ['minus twice at a count of 1', 1, ['minus', 'minus'], 0],
    ['minus then plus at a count of 1', 1, ['minus', 'plus'], 0],
    ['plus then minus then minus at a count of 1', 1, ['plus', 'minus', 'minus'], 0],
  ])(
    'quick taps on a tile: %s keep the counter, the table and the store together',
    async (_, start, taps, end) => {
      await signIn();
      const product = brandOne[0]!;
      const id = Number(product.id);
      if (start > 0) await addProduct(product);
      const run = {
        add: () => addProduct(product),
        plus: () => plusProduct(product.id),
        minus: () => minusProduct(product.id),
      };
      // All taps land before the first one has run, as they do on a busy phone.
      await Promise.all(taps.map((tap) => run[tap]()));
      expect(await tableCounts()).toEqual(end > 0 ? { [id]: end } : {});
      expect(await counter()).toBe(end);
      expect(productCheck(id)).toBe(end > 0);
      await expectInStep();
    },
  );
});

describe('a change that fails part-way', () => {
  /**
   * Makes SQLite refuse every `verb` on the Cart table (of the rows `when` picks), as a full
   * disk or a locked file would; answers the function that lifts the refusal.
   */
  async function refuse(
    verb: 'INSERT' | 'UPDATE' | 'DELETE',
    when = '1',
  ): Promise<() => Promise<void>> {
    const connection = await DBProvider.db.database;
    const name = `refuse_${verb.toLowerCase()}`;
    await connection.exec(
      `CREATE TRIGGER ${name} BEFORE ${verb} ON Cart WHEN ${when} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );
    return () => connection.exec(`DROP TRIGGER ${name}`);
  }

  /** Makes the preferences refuse every write, as a full storage would; answers the undo. */
  function refuseStoring(): () => Promise<void> {
    // The library's own stand-in for the platform storage, already a mock function.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const storing = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('QuotaExceededError'));
    return async () => void setItem.mockImplementation(storing);
  }

  /** Both badges, and the counter stored for the next start, show the units the table holds. */
  async function expectBadgesOnTable(): Promise<void> {
    const table = await tableCounts();
    const units = Object.values(table).reduce((sum, items) => sum + items, 0);
    const state = cartStore.getState();
    expect({
      lines: state.lines,
      cartBadge: unitsOf(state),
      cartModBadge: state.itemCounter,
      storedCounter: await counter(),
    }).toEqual({ lines: table, cartBadge: units, cartModBadge: units, storedCounter: units });
  }

  const product = {
    id: '3',
    name: 'Serum',
    image: 'item_3.jpg',
    price: '95',
    quantity: '30',
    quantitytype: 'ml',
  };
  type Failure = 'INSERT' | 'UPDATE' | 'DELETE' | 'the counter';
  it.each<[string, Cart[], Failure, () => Promise<unknown>]>([
    ['"ADD TO CART" on a tile', [], 'INSERT', () => addProduct(product)],
    [
      '"ADD TO CART" on a row left at 0 units',
      [line(3, 0, '95')],
      'UPDATE',
      () => addProduct(product),
    ],
    ['plus on a tile', [line(3, 2, '95')], 'UPDATE', () => plusProduct(3)],
    ['minus on a tile', [line(3, 2, '95')], 'UPDATE', () => minusProduct(3)],
    ['minus on a tile at 1', [line(3, 1, '95'), line(4, 2, '10')], 'DELETE', () => minusProduct(3)],
    ['the description, a new line', [], 'INSERT', () => setProductCount(product, 3)],
    [
      'the description, a line there',
      [line(3, 1, '95')],
      'UPDATE',
      () => setProductCount(product, 4),
    ],
    ['plus on a cart line', [line(3, 1, '95')], 'UPDATE', () => linePlus(3)],
    ['minus on a cart line at 1', [line(3, 1, '95')], 'DELETE', () => lineMinus(3)],
    [
      'the close mark of a cart line',
      [line(3, 2, '95'), line(4, 1, '10')],
      'DELETE',
      () => lineRemove(3),
    ],
    ['emptying the cart', [line(3, 2, '95'), line(4, 1, '10')], 'DELETE', () => emptyCart()],
    [
      '"ADD TO CART", the counter not stored',
      [line(4, 1, '10')],
      'the counter',
      () => addProduct(product),
    ],
    ['minus, the counter not stored', [line(3, 2, '95')], 'the counter', () => minusProduct(3)],
  ])(
    '%s: the table, the counter and both badges stay as they were',
    async (_, start, failure, change) => {
      await signIn();
      await seed(start);
      const before = await tableCounts();
      const lift = failure === 'the counter' ? refuseStoring() : await refuse(failure);
      try {
        await expect(change()).rejects.toBeDefined();
      } finally {
        await lift();
      }
      expect(await tableCounts()).toEqual(before);
      await expectBadgesOnTable();
      // The next change starts from the table as it is.
      await expect(linePlus(3)).resolves.toBe(before[3] === undefined ? 0 : before[3] + 1);
      await expectBadgesOnTable();
    },
  );

  it('puts back every line of an "Order again" when one of them cannot be written', async () => {
    await signIn();
    await seed([line(1, 2, '25')]);
    const lift = await refuse('INSERT', 'NEW.id = 8');
    try {
      await expect(
        addLinesToCart([line(1, 3, '25'), line(7, 2, '40'), line(8, 1, '5')]),
      ).rejects.toBeDefined();
    } finally {
      await lift();
    }
    expect(await tableCounts()).toEqual({ 1: 2 });
    await expectBadgesOnTable();
  });

  it('mends a counter that an earlier run left apart from the table when the cart is read', async () => {
    await DBProvider.db.addItem(line(5, 2, '30'));
    await new UserData().addItems(3);
    await syncCartFromStorage();
    await expectBadgesOnTable();
    expect(await counter()).toBe(2);
  });
});

describe('the description cart action', () => {
  const product = {
    id: '3',
    name: 'سيروم',
    image: 'item_3.jpg',
    price: '95',
    quantity: '30',
    quantitytype: 'ml',
  };

  it('adds a new line with the chosen count under the shown name, and changes it both ways later', async () => {
    await signIn();
    expect(await setProductCount(product, 3)).toBe(true);
    expect(await tableCounts()).toEqual({ 3: 3 });
    expect((await DBProvider.db.getAllItems())[0]?.product).toBe('سيروم');
    expect(await counter()).toBe(3);
    expect(await setProductCount(product, 5)).toBe(true);
    expect(await counter()).toBe(5);
    await setProductCount(product, 2);
    expect(await tableCounts()).toEqual({ 3: 2 });
    expect(await counter()).toBe(2);
    await expectInStep();
  });

  it('sends a guest to the login screen and writes nothing', async () => {
    await setOx(false);
    expect(await setProductCount(product, 2)).toBe(false);
    expect(await tableCounts()).toEqual({});
    await expectInStep();
  });
});

describe('cart screen line actions', () => {
  it('keeps the item counter equal to the lines after plus, minus and remove', async () => {
    await seed([line(1, 2, '25'), line(2, 1, '10'), line(3, 4, '5')]);
    await lineRemove(1);
    expect(await tableCounts()).toEqual({ 2: 1, 3: 4 });
    expect(await linePlus(2)).toBe(2);
    expect(await lineMinus(3)).toBe(3);
    expect(await lineMinus(2)).toBe(1);
    expect(await lineMinus(2)).toBe(0);
    expect(await tableCounts()).toEqual({ 3: 3 });
    expect(await counter()).toBe(3);
    await expectInStep();
  });

  type LineTap = 'plus' | 'minus' | 'remove';
  it.each<[string, number, LineTap[], number]>([
    ['plus twice', 1, ['plus', 'plus'], 3],
    ['minus twice at 1', 1, ['minus', 'minus'], 0],
    ['minus then remove at 2', 2, ['minus', 'remove'], 0],
    ['remove twice at 3', 3, ['remove', 'remove'], 0],
    ['remove then plus at 2', 2, ['remove', 'plus'], 0],
    ['plus, minus, minus at 2', 2, ['plus', 'minus', 'minus'], 1],
  ])(
    'quick taps on one line: %s keep the counter equal to the table',
    async (_, start, taps, end) => {
      await seed([line(5, start, '30')]);
      const run = {
        plus: () => linePlus(5),
        minus: () => lineMinus(5),
        remove: () => lineRemove(5),
      };
      await Promise.all(taps.map((tap) => run[tap]()));
      expect(await tableCounts()).toEqual(end > 0 ? { 5: end } : {});
      expect(await counter()).toBe(end);
      await expectInStep();
    },
  );
});

describe('emptying and refilling', () => {
  it('empties the table and the counter', async () => {
    await seed([line(1, 2, '25'), line(2, 1, '10')]);
    await emptyCart();
    expect(await tableCounts()).toEqual({});
    expect(await counter()).toBe(0);
    await expectInStep();
  });

  it('adds earlier lines: units on top of a line already there, other lines as they were', async () => {
    await signIn();
    await seed([line(1, 2, '25')]);
    expect(await addLinesToCart([line(1, 3, '25'), line(7, 2, '40'), line(8, 0, '5')])).toBe(true);
    expect(await tableCounts()).toEqual({ 1: 5, 7: 2 });
    expect(await counter()).toBe(7);
    await expectInStep();
  });

  it('adds nothing for a guest', async () => {
    await setOx(false);
    expect(await addLinesToCart([line(7, 2, '40')])).toBe(false);
    expect(await tableCounts()).toEqual({});
  });
});

describe('placeAOrder', () => {
  async function order(pickUp = true): Promise<ProductOrder> {
    const record = (await new UserData().getUserData()) ?? [];
    // The bill of the lines the cart holds now, as the checkout opened with it.
    const lines = await DBProvider.db.getAllItems();
    return {
      billAmount: lines.reduce((sum, l) => sum + Number(l.cost) * l.items, 0),
      userId: record[0] ?? '',
      firstName: record[1] ?? '',
      mobile: record[2] ?? '',
      address: 'Al Sadd, Doha',
      // The backend's charge for the 250 riyals of the catalogue-priced lines below.
      deliveryCharge: 10,
      remarks: 'Ring twice',
      dateText: '7-4-2027 ',
      timeText: '9:5:07',
      villa: pickUp ? '' : '12',
      pickUp,
      branchId: pickUp ? '1' : '',
      paymentMethod: pickUp ? 'COD' : '',
    };
  }

  it('sends the lines as the table holds them and empties the cart once the server accepts', async () => {
    await signIn();
    // Catalogue prices: the backend refuses an order whose figures are not its own.
    await seed([line(1, 2, '65'), line(2, 1, '120')]);
    const outcome = await placeAOrder(await order());
    if (outcome.kind !== 'placed') throw new Error(`order ${outcome.kind}`);
    expect(outcome.orderNumber).toMatch(/^\d+$/);
    expect(await DBProvider.db.getAllItems()).toEqual([]);
    expect(await counter()).toBe(0);
    await expectInStep();
    const details = await getOrderDetails({ orderId: outcome.orderNumber });
    expect(details.lines.map((line) => [line.lineTotal, line.units])).toEqual([
      ['130', '2'],
      ['120', '1'],
    ]);
  });

  it('after an answer that never came, sends the same order again as the same order: one stored, then "placed"', async () => {
    await signIn();
    await seed([line(1, 2, '65'), line(2, 1, '120')]);
    // Other test files place orders for the same customer at the same time: this test follows
    // its own orders by their numbers, not by how many the customer has.
    const productOrders = async () =>
      (await getMyOrders()).filter((o) => o.type === 'product').map((o) => o.orderId);
    const before = new Set(await productOrders());
    // The server stores the order, and its answer is lost on the way (a late answer, a cut).
    const realFetch = globalThis.fetch;
    const keys: (string | null)[] = [];
    const lostAnswers: string[] = [];
    const lose = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      if (!String(url).endsWith('/placeorder')) return realFetch(url, init);
      keys.push(new Headers(init?.headers).get('Idempotency-Key'));
      lostAnswers.push(await (await realFetch(url, init)).text());
      throw new TypeError('Network request failed');
    });
    expect((await placeAOrder(await order())).kind).toBe('unconfirmed');
    expect(await tableCounts()).toEqual({ 1: 2, 2: 1 });
    lose.mockRestore();
    const stored = (JSON.parse(lostAnswers[0]!) as { success: string }).success;
    expect((await productOrders()).filter((id) => !before.has(id))).toContain(stored);
    const sent = jest.spyOn(globalThis, 'fetch');
    const again = await placeAOrder(await order());
    if (again.kind !== 'placed') throw new Error(`order ${again.kind}`);
    const second = sent.mock.calls.find(([url]) => String(url).endsWith('/placeorder'));
    expect(new Headers(second?.[1]?.headers).get('Idempotency-Key')).toBe(keys[0]);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The server answers with the order it stored first, and stores no second one.
    expect(again.orderNumber).toBe(stored);
    expect(await DBProvider.db.getAllItems()).toEqual([]);
    // The next order, with the same lines, is a new one.
    await seed([line(1, 2, '65'), line(2, 1, '120')]);
    const next = await placeAOrder(await order());
    if (next.kind !== 'placed') throw new Error(`order ${next.kind}`);
    expect(next.orderNumber).not.toBe(stored);
    expect(await productOrders()).toContain(next.orderNumber);
  });

  it('keeps the cart when the server refuses, or when a price is not a whole number', async () => {
    // A token the server does not know: it refuses the order.
    await new UserData().setUserToken('not-a-token');
    await seed([line(1, 2, '25')]);
    expect((await placeAOrder(await order())).kind).toBe('refused');
    await signIn();
    await DBProvider.db.addItem(line(2, 1, '12.5'));
    expect((await placeAOrder(await order(false))).kind).toBe('unreadablePrice');
    expect(await tableCounts()).toEqual({ 1: 2, 2: 1 });
    expect(await counter()).toBe(2);
  });

  it.each([
    ['{}', '{}'],
    ['an empty order number', '{"success":""}'],
    ['a list', '[]'],
    ['an order number that is an object', '{"success":{"id":4}}'],
  ])('is no placed order when the server answers 200 with %s: the cart stays', async (_, body) => {
    await signIn();
    await seed([line(1, 2, '25')]);
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) =>
        String(url).endsWith('/placeorder')
          ? Promise.resolve(new Response(body, { status: 200 }))
          : realFetch(url, init),
      );
    expect((await placeAOrder(await order())).kind).toBe('unconfirmed');
    expect(await tableCounts()).toEqual({ 1: 2 });
    expect(await counter()).toBe(2);
  });

  // Found by the soak: back to the cart, a line taken out, forward to the checkout: the
  // checkout still held the old bill and its charge, and the server refused every press.
  it('sends nothing when the bill is no longer the one the charge was asked for, and says the new bill', async () => {
    await signIn();
    await seed([line(1, 2, '65'), line(2, 1, '120')]);
    const stale = { ...(await order()), billAmount: 620, deliveryCharge: 0 };
    const sent = jest.spyOn(globalThis, 'fetch');
    expect(await placeAOrder(stale)).toEqual({ kind: 'cartChanged', billAmount: 250 });
    expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/placeorder'))).toEqual([]);
    expect(await tableCounts()).toEqual({ 1: 2, 2: 1 });
  });

  it('sends nothing for a cart emptied meanwhile', async () => {
    await signIn();
    const sent = jest.spyOn(globalThis, 'fetch');
    expect((await placeAOrder(await order())).kind).toBe('emptyCart');
    expect(sent.mock.calls.filter(([url]) => String(url).endsWith('/placeorder'))).toEqual([]);
  });
});
