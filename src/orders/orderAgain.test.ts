import type { OrderDetailsRecord, OrderLine } from '../api/readers/orderDetails';
import { setOx } from '../data/loggedFlag';
import { UserData } from '../data/userData';
import { DBProvider } from '../db/database';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { cartLineOf, orderAgain } from './orderAgain';

installTempCartDatabase('lumira-order-again-');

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
  beforeEach(async () => {
    await DBProvider.db.deleteAllItems();
    await new UserData().deleteItemsCart();
    await setOx(true);
  });

  it('adds the counts to lines already in the cart and adds the others', async () => {
    const first = order(
      line({}),
      line({ productId: '12', name: 'Balm', units: '1', unitPrice: '40' }),
    );
    expect(await orderAgain(first)).toEqual({ kind: 'added', lines: 2, skipped: 0 });
    expect(await orderAgain(order(line({ units: '1' }), line({ productId: '' })))).toEqual({
      kind: 'added',
      lines: 1,
      skipped: 1,
    });
    const rows = await DBProvider.db.getAllItems();
    expect(rows.map((r) => [r.id, r.items]).sort((a, b) => Number(a[0]) - Number(b[0]))).toEqual([
      [12, 1],
      [22, 3],
    ]);
    expect(await new UserData().getItemsCart()).toBe(4);
  });

  it('changes nothing for a guest or for an order with nothing to add', async () => {
    await setOx(false);
    expect(await orderAgain(order(line({})))).toEqual({ kind: 'notMember' });
    await setOx(true);
    expect(await orderAgain(order(line({ units: '' })))).toEqual({ kind: 'nothingToAdd' });
    expect(await DBProvider.db.getAllItems()).toEqual([]);
    expect(await new UserData().getItemsCart()).toBe(0);
  });
});
