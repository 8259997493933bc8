import type { OrderDetailsRecord, OrderLine } from '../api/readers/orderDetails';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { logIn } from '../api/auth/logIn';
import { getShippingPrice } from '../api/catalogue/shipping';
import { backendCatalogue } from '../api/testing/backendCatalogue';
import { cutOff } from '../api/testing/cutOff';
import { phoneProof } from '../platform/testing/phoneProof';
import { syncCartFromStorage } from '../shop/cartActions';
import { placeAOrder } from '../shop/placeAOrder';
import { cartLineOf, orderAgain } from './orderAgain';

installTempCartDatabase('lumira-order-again-');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function line(part: Partial<OrderLine>): OrderLine {
  return {
    productId: '22',
    name: 'Velvet Matte Lipstick',
    image: 'item_22.jpg',
    lineTotal: '180',
    units: '2',
    unitPrice: '90',
    quantity: '3',
    quantityType: 'g',
    ...part,
  };
}

function order(...lines: OrderLine[]): OrderDetailsRecord {
  const facts = {
    status: '',
    orderTime: '',
    total: '',
    shipping: '',
    paymentType: '',
    address: '',
    city: '',
  };
  return { order: facts, lines, branchEnglish: '', branchArabic: '' };
}

describe('cartLineOf', () => {
  it('makes the cart line of an ordered line at its unit price', () => {
    expect(cartLineOf(line({}))?.toMap()).toEqual({
      id: 22,
      items: 2,
      product: 'Velvet Matte Lipstick',
      image: 'item_22.jpg',
      quantity: '3',
      quantitytype: 'g',
      cost: '90',
    });
  });

  it('falls back on the line total over the units when the unit price was not kept', () => {
    expect(cartLineOf(line({ unitPrice: '' }))?.cost).toBe('90');
  });

  it.each<[string, Partial<OrderLine>]>([
    ['no product id', { productId: '' }],
    ['no units', { units: '0' }],
    ['units that are not a number', { units: 'two' }],
    ['no price at all', { unitPrice: '', lineTotal: '' }],
    ['a total that does not divide', { unitPrice: '', lineTotal: '181' }],
  ])('makes none of a line with %s', (_name, part) => {
    expect(cartLineOf(line(part))).toBeNull();
  });
});

describe('orderAgain', () => {
  // Products of this file alone, put into the test backend's catalogue.
  const catalogue = backendCatalogue();
  beforeAll(() => {
    catalogue.addProduct('22', '9101', 'Qz Lipstick 9101', '90');
    catalogue.addProduct('12', '9102', 'Qz Balm 9102', '40');
    catalogue.addProduct('1', '9103', 'Qz Cleanser 9103', '65');
  });
  afterAll(() => catalogue.close());

  const lipstick = line({ productId: '9101', name: 'Qz Lipstick 9101', unitPrice: '90' });
  const balm = line({ productId: '9102', name: 'Qz Balm 9102', units: '1', unitPrice: '40' });
  const cleanser = line({
    productId: '9103',
    name: 'Qz Cleanser 9103',
    units: '1',
    unitPrice: '65',
  });

  beforeEach(async () => {
    await DBProvider.db.deleteAllItems();
    await new UserData().deleteItemsCart();
    await syncCartFromStorage();
    await setOx(true);
  });

  async function rows() {
    const all = await DBProvider.db.getAllItems();
    return all.map((r) => [r.id, r.items, r.cost]).sort((a, b) => Number(a[0]) - Number(b[0]));
  }

  it('adds the counts to lines already in the cart and adds the others', async () => {
    expect(await orderAgain(order(lipstick, balm))).toEqual({
      kind: 'added',
      lines: 2,
      repriced: [],
      leftOut: [],
    });
    expect(
      await orderAgain(order(line({ ...lipstick, units: '1' }), line({ productId: '' }))),
    ).toEqual({
      kind: 'added',
      lines: 1,
      repriced: [],
      leftOut: ['Velvet Matte Lipstick'],
    });
    expect(await rows()).toEqual([
      [9101, 3, '90'],
      [9102, 1, '40'],
    ]);
    expect(await new UserData().getItemsCart()).toBe(4);
  });

  it("puts each line in at today's price, leaves out what is gone, and the cart checks out", async () => {
    await logIn({ mobile: '55501234', phoneProof: await phoneProof('55501234') });
    await setOx(true);
    // A line of the lipstick sits in the cart already, at the old price.
    expect(await orderAgain(order(line({ ...lipstick, units: '1' })))).toMatchObject({
      kind: 'added',
    });
    catalogue.reprice('9101', '95');
    catalogue.remove('9102');
    try {
      expect(await orderAgain(order(lipstick, balm, cleanser))).toEqual({
        kind: 'added',
        lines: 2,
        repriced: [{ name: 'Qz Lipstick 9101', ordered: '90', today: '95' }],
        leftOut: ['Qz Balm 9102'],
      });
      expect(await rows()).toEqual([
        [9101, 3, '95'],
        [9103, 1, '65'],
      ]);
      const total = 3 * 95 + 65;
      const record = (await new UserData().getUserData())!;
      const outcome = await placeAOrder({
        billAmount: total,
        userId: record[0]!,
        firstName: record[1]!,
        mobile: record[2]!,
        address: 'Al Sadd, Doha',
        deliveryCharge: await getShippingPrice({ amount: total }),
        remarks: '',
        dateText: '7-4-2027 ',
        timeText: '9:5:07',
        villa: '',
        pickUp: true,
        branchId: '1',
        paymentMethod: 'COD',
      });
      expect(outcome).toMatchObject({ kind: 'placed' });
    } finally {
      catalogue.reprice('9101', '90');
      catalogue.addProduct('12', '9102', 'Qz Balm 9102', '40');
    }
  });

  it('names every product when none of them can be ordered today', async () => {
    catalogue.remove('9103');
    try {
      await expect(orderAgain(order(cleanser, line({ units: '' })))).resolves.toEqual({
        kind: 'nothingToAdd',
        leftOut: ['Velvet Matte Lipstick', 'Qz Cleanser 9103'],
      });
    } finally {
      catalogue.addProduct('1', '9103', 'Qz Cleanser 9103', '65');
    }
    expect(await DBProvider.db.getAllItems()).toEqual([]);
  });

  it('adds nothing when the catalogue cannot be read', async () => {
    cutOff('/getProducts');
    await expect(orderAgain(order(lipstick, balm))).resolves.toEqual({ kind: 'unreachable' });
    expect(await DBProvider.db.getAllItems()).toEqual([]);
  });

  it('changes nothing for a guest', async () => {
    await setOx(false);
    expect(await orderAgain(order(lipstick))).toEqual({ kind: 'notMember' });
    expect(await DBProvider.db.getAllItems()).toEqual([]);
    expect(await new UserData().getItemsCart()).toBe(0);
  });
});
