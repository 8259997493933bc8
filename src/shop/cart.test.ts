import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthServcie } from '../api/authService';
import { OrderService } from '../api/orderService';
import { getConfrim, setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import {
  describedAdd,
  gridAdd,
  gridMinus,
  gridPlus,
  lineMinus,
  linePlus,
  lineRemove,
  storedCount,
} from './cartActions';
import { CartController } from './cartController';
import { placeAOrder, type ProductOrder } from './placeAOrder';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { phoneProof } from '../platform/testing/phoneProof';

installTempCartDatabase('lumira-shop-');

const noLogin = { openLogin: () => undefined };

async function signIn(): Promise<void> {
  expect(await new AuthServcie().loginUser('55501234', await phoneProof('55501234'))).toBe(true);
  await setOx(true);
}

async function counter(): Promise<number> {
  return new UserData().getItemsCart();
}

async function tableCounts(): Promise<Record<number, number>> {
  const rows = await DBProvider.db.getAllItems();
  return Object.fromEntries(rows.map((row) => [row.id, row.items]));
}

async function loaded(brandId: string): Promise<CartController> {
  const ctrl = new CartController();
  await ctrl.loadData(brandId);
  return ctrl;
}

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

beforeEach(async () => {
  await DBProvider.db.deleteAllItems();
  await AsyncStorage.clear();
  await new UserData().deleteItemsCart();
});

describe('the cart controller', () => {
  it('loads a brand with no cart lines: every tile offers "ADD TO CART"', async () => {
    const ctrl = await loaded('1');
    expect(ctrl.isLoading).toBe(false);
    expect(ctrl.data.length).toBeGreaterThan(0);
    expect(ctrl.inCart).toHaveLength(ctrl.data.length);
    expect(ctrl.cartCounts).toHaveLength(ctrl.data.length);
    expect(ctrl.data.map((_, i) => ctrl.productCheck(i))).not.toContain(true);
  });

  it('marks lines already in the table; a line of count 0 is in the cart but offers "ADD TO CART"', async () => {
    const probe = await loaded('1');
    const [first, second] = probe.data;
    await DBProvider.db.addItem(line(Number(first!.id), 3, first!.price));
    await DBProvider.db.addItem(line(Number(second!.id), 0, second!.price));
    const ctrl = await loaded('1');
    expect([ctrl.inCart[0], ctrl.cartCounts[0], ctrl.productCheck(0)]).toEqual([true, 3, true]);
    expect([ctrl.inCart[1], ctrl.cartCounts[1], ctrl.productCheck(1)]).toEqual([true, 0, false]);
  });

  it('rebuilds the lists for the next brand, with nothing left over from the last', async () => {
    const ctrl = await loaded('1');
    await DBProvider.db.addItem(line(Number(ctrl.data[0]!.id), 2, '10'));
    await ctrl.loadData('1');
    expect(ctrl.productCheck(0)).toBe(true);
    await ctrl.loadData('2');
    expect(ctrl.data.every((p) => p.brand_english === ctrl.data[0]!.brand_english)).toBe(true);
    expect(ctrl.data.map((_, i) => ctrl.productCheck(i))).not.toContain(true);
  });

  it('keeps the last brand when answers arrive out of order', async () => {
    const ctrl = new CartController();
    const first = ctrl.loadData('1');
    const second = ctrl.loadData('2');
    await Promise.all([first, second]);
    const brandTwo = await loaded('2');
    expect(ctrl.data.map((p) => p.id)).toEqual(brandTwo.data.map((p) => p.id));
  });

  it('shows an empty brand as no products, and a refresh clears a line deleted elsewhere without asking the server', async () => {
    const empty = await loaded('999');
    expect(empty.data).toEqual([]);
    expect(empty.isLoading).toBe(false);

    const ctrl = await loaded('1');
    const id = Number(ctrl.data[0]!.id);
    await DBProvider.db.addItem(line(id, 4, '10'));
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await ctrl.refreshLoad('1');
    expect([ctrl.inCart[0], ctrl.cartCounts[0]]).toEqual([true, 4]);
    await DBProvider.db.deleteItem(id);
    await ctrl.refreshLoad('1');
    expect([ctrl.inCart[0], ctrl.cartCounts[0]]).toEqual([false, 0]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('does not redraw on a refresh that finds nothing new', async () => {
    const ctrl = await loaded('1');
    const seen = jest.fn();
    const stop = ctrl.store.subscribe(seen);
    await ctrl.refreshLoad('1');
    await ctrl.refreshLoad('1');
    stop();
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('grid cart actions', () => {
  it('sends a guest to the login screen and adds nothing', async () => {
    await setOx(false);
    const ctrl = await loaded('1');
    const openLogin = jest.fn();
    expect(await gridAdd(ctrl, 0, { openLogin })).toBe(false);
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(await tableCounts()).toEqual({});
    expect(await counter()).toBe(0);
    expect(ctrl.productCheck(0)).toBe(false);
  });

  it('adds, raises without a limit, and at a count of 1 takes the line out again', async () => {
    await signIn();
    const ctrl = await loaded('1');
    const id = Number(ctrl.data[0]!.id);
    await gridAdd(ctrl, 0, noLogin);
    expect(await tableCounts()).toEqual({ [id]: 1 });
    const row = (await DBProvider.db.getAllItems())[0]!;
    expect([row.product, row.cost, row.image]).toEqual([
      ctrl.data[0]!.name,
      ctrl.data[0]!.price,
      ctrl.data[0]!.image,
    ]);
    // Quick taps are applied in order, none lost.
    await Promise.all(Array.from({ length: 12 }, () => gridPlus(ctrl, 0)));
    expect(await tableCounts()).toEqual({ [id]: 13 });
    expect(await counter()).toBe(13);
    expect(ctrl.cartCounts[0]).toBe(13);
    await Promise.all(Array.from({ length: 13 }, () => gridMinus(ctrl, 0)));
    expect(await tableCounts()).toEqual({});
    expect(await counter()).toBe(0);
    expect([ctrl.inCart[0], ctrl.productCheck(0)]).toEqual([false, false]);
    expect(await getConfrim()).toBe(true);
  });

  type Tap = 'add' | 'plus' | 'minus';
  it.each<[string, number, Tap[], number]>([
    ['"ADD TO CART" twice', 0, ['add', 'add'], 2],
    ['minus twice at a count of 1', 1, ['minus', 'minus'], 0],
    ['minus then plus at a count of 1', 1, ['minus', 'plus'], 0],
    ['plus then minus then minus at a count of 1', 1, ['plus', 'minus', 'minus'], 0],
  ])(
    'quick taps on a tile: %s keep the counter, the table and the tile together',
    async (_, start, taps, end) => {
      await signIn();
      const ctrl = await loaded('1');
      const id = Number(ctrl.data[0]!.id);
      if (start > 0) await gridAdd(ctrl, 0, noLogin);
      const run = {
        add: () => gridAdd(ctrl, 0, noLogin),
        plus: () => gridPlus(ctrl, 0),
        minus: () => gridMinus(ctrl, 0),
      };
      // All taps land before the first one has run, as they do on a busy phone.
      await Promise.all(taps.map((tap) => run[tap]()));
      expect(await tableCounts()).toEqual(end > 0 ? { [id]: end } : {});
      expect(await counter()).toBe(end);
      expect(ctrl.cartCounts[0]).toBe(end);
      expect(ctrl.productCheck(0)).toBe(end > 0);
    },
  );
});

describe('description cart action', () => {
  const product = {
    id: '3',
    name: 'Serum',
    image: 'item_3.jpg',
    price: '95',
    quantity: '30',
    quantitytype: 'ml',
  };

  it('adds a new line with the chosen count, and changes it both ways later', async () => {
    await signIn();
    expect(await describedAdd(product, 3, noLogin)).toBe(true);
    expect(await tableCounts()).toEqual({ 3: 3 });
    expect(await counter()).toBe(3);
    expect(await storedCount('3')).toBe(3);
    expect(await describedAdd(product, 5, noLogin)).toBe(true);
    expect(await counter()).toBe(5);
    await describedAdd(product, 2, noLogin);
    expect(await tableCounts()).toEqual({ 3: 2 });
    expect(await counter()).toBe(2);
  });

  it('hands back 0 for a product without a line, and sends a guest to the login screen', async () => {
    expect(await storedCount('3')).toBe(0);
    await setOx(false);
    const openLogin = jest.fn();
    expect(await describedAdd(product, 2, { openLogin })).toBe(false);
    expect(openLogin).toHaveBeenCalled();
    expect(await tableCounts()).toEqual({});
  });
});

describe('cart screen line actions', () => {
  it('keeps the item counter equal to the lines after plus, minus and remove', async () => {
    const lines = [line(1, 2, '25'), line(2, 1, '10'), line(3, 4, '5')];
    for (const l of lines) await DBProvider.db.addItem(l);
    await new UserData().addItems(7);
    await lineRemove(lines[0]!);
    expect(await tableCounts()).toEqual({ 2: 1, 3: 4 });
    expect(await linePlus(lines[1]!)).toBe(2);
    expect(await lineMinus(new Cart({ ...lines[2]!, items: 4 }))).toBe(3);
    expect(await lineMinus(new Cart({ ...lines[1]!, items: 2 }))).toBe(1);
    expect(await lineMinus(new Cart({ ...lines[1]!, items: 1 }))).toBe(0);
    expect(await tableCounts()).toEqual({ 3: 3 });
    expect(await counter()).toBe(3);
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
    'quick taps on one drawn line: %s keep the counter equal to the table',
    async (_, start, taps, end) => {
      // Every tap carries the line as it was drawn before any of them ran.
      const drawn = line(5, start, '30');
      await DBProvider.db.addItem(drawn);
      await new UserData().addItems(start);
      const run = {
        plus: () => linePlus(drawn),
        minus: () => lineMinus(drawn),
        remove: () => lineRemove(drawn),
      };
      await Promise.all(taps.map((tap) => run[tap]()));
      expect(await tableCounts()).toEqual(end > 0 ? { 5: end } : {});
      expect(await counter()).toBe(end);
    },
  );
});

describe('placeAOrder', () => {
  async function order(lines: Cart[], pickUp = true): Promise<ProductOrder> {
    const record = (await new UserData().getUserData()) ?? [];
    return {
      userId: record[0] ?? '',
      firstName: record[1] ?? '',
      mobile: record[2] ?? '',
      address: 'Al Sadd, Doha',
      billAmount: lines.reduce((sum, l) => sum + Number(l.cost) * l.items, 0),
      deliveryCharge: 10,
      lines,
      remarks: 'Ring twice',
      dateText: '7-4-2027 ',
      timeText: '9:5:07',
      villa: pickUp ? '' : '12',
      pickUp,
      branchId: pickUp ? '1' : '',
      paymentMethod: pickUp ? 'COD' : '',
    };
  }

  it('sends the lines with their totals and empties the cart once the server accepts', async () => {
    await signIn();
    // Catalogue prices: the backend refuses an order whose figures are not its own.
    const lines = [line(1, 2, '65'), line(2, 1, '120')];
    for (const l of lines) await DBProvider.db.addItem(l);
    await new UserData().addItems(3);
    const outcome = await placeAOrder(await order(lines));
    if (outcome.kind !== 'placed') throw new Error(`order ${outcome.kind}`);
    expect(outcome.orderNumber).toMatch(/^\d+$/);
    expect(await DBProvider.db.getAllItems()).toEqual([]);
    expect(await counter()).toBe(0);
    const details = await new OrderService().getOrderDetails(outcome.orderNumber);
    const items = (details?.OrderDetail ?? []) as Record<string, unknown>[];
    expect(items.map((i) => [String(i.itemtotal), String(i.Mquantity)])).toEqual([
      ['130', '2'],
      ['120', '1'],
    ]);
  });

  it('keeps the cart when the server refuses, or when a price is not a whole number', async () => {
    // A token the server does not know: it refuses the order.
    await new UserData().setUserToken('not-a-token');
    const lines = [line(1, 2, '25')];
    await DBProvider.db.addItem(lines[0]!);
    await new UserData().addItems(2);
    expect((await placeAOrder(await order(lines))).kind).toBe('refused');
    await signIn();
    const odd = [line(1, 2, '25'), line(2, 1, '12.5')];
    expect((await placeAOrder(await order(odd, false))).kind).toBe('unreadablePrice');
    expect(await tableCounts()).toEqual({ 1: 2 });
    expect(await counter()).toBe(2);
  });
});
