import { act, render, screen } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { installSqlDriver } from '../db/driver';
import { nodeSqlDriver } from '../db/testing/nodeDriver';
import { CartBadge, CartModBadge } from './CartBadge';
import { controller, totalcartItems } from './cartCount';

const dir = mkdtempSync(join(tmpdir(), 'lumira-badge-'));
installSqlDriver(nodeSqlDriver(dir));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function line(id: number, items: number): Cart {
  return new Cart({
    id,
    items,
    product: `Product ${id}`,
    cost: '40',
    quantity: '100',
    quantitytype: 'ml',
    image: `p${id}.jpg`,
  });
}

async function settle(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

function bubble() {
  const found = screen.queryByTestId('cart-bubble');
  if (!found) return null;
  const style = StyleSheet.flatten(found.props.style);
  return { text: screen.getByText(/^\d+$/).props.children as number, radius: style.borderRadius };
}

async function setCounter(value: number) {
  const user = new UserData();
  await user.deleteItemsCart();
  await user.addItems(value);
}

beforeEach(async () => {
  await DBProvider.db.deleteAllItems();
});

describe('the cart badges', () => {
  it('shows no bubble for an empty cart and the unit total of the cart lines otherwise', async () => {
    const view = render(<CartBadge onPress={() => undefined} />);
    await settle();
    expect(bubble()).toBeNull();
    view.unmount();

    await DBProvider.db.addItem(line(1, 2));
    await DBProvider.db.addItem(line(2, 3));
    render(<CartBadge onPress={() => undefined} />);
    await settle();
    expect(bubble()).toEqual({ text: 5, radius: 6 });
  });

  it.each([
    [9, 5],
    [10, 6],
  ])('draws the item counter %i in a bubble of radius %i', async (count, radius) => {
    await setCounter(count);
    render(<CartModBadge />);
    await settle();
    expect(bubble()).toEqual({ text: count, radius });
    expect(totalcartItems.current).toBe(count);
  });

  it('recounts only when something changes, never in a loop and never while idle', async () => {
    await DBProvider.db.addItem(line(3, 4));
    await setCounter(4);
    const reads = jest.spyOn(DBProvider.db, 'getAllItems');
    render(
      <>
        <CartBadge onPress={() => undefined} />
        <CartBadge onPress={() => undefined} />
        <CartModBadge />
      </>,
    );
    await settle(100);
    const afterStart = reads.mock.calls.length;
    expect(afterStart).toBeGreaterThan(0);
    expect(screen.getAllByText('4')).toHaveLength(3);

    // Idle: no query at all.
    await settle(300);
    expect(reads.mock.calls.length).toBe(afterStart);

    // A publication that repeats the total starts nothing.
    act(() => controller.add(4));
    await settle(100);
    expect(reads.mock.calls.length).toBe(afterStart);

    // Another total redraws the badges once; their recount puts the database's total back.
    await DBProvider.db.updateItem(3, 6);
    act(() => controller.add(5));
    await settle(100);
    const afterChange = reads.mock.calls.length;
    expect(afterChange).toBeGreaterThan(afterStart);
    expect(screen.getAllByText('6')).toHaveLength(3);
    await settle(300);
    expect(reads.mock.calls.length).toBe(afterChange);
    reads.mockRestore();
  });

  it('keeps the last bubble when a recount fails', async () => {
    await DBProvider.db.addItem(line(4, 2));
    const view = render(<CartBadge onPress={() => undefined} />);
    await settle();
    expect(bubble()?.text).toBe(2);
    const reads = jest
      .spyOn(DBProvider.db, 'getAllItems')
      .mockRejectedValueOnce(new Error('disk I/O error'));
    view.rerender(<CartBadge onPress={() => undefined} />);
    await settle();
    expect(reads).toHaveBeenCalled();
    expect(bubble()?.text).toBe(2);
    reads.mockRestore();
  });
});
