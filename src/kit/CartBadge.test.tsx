import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UserData } from '../data/userData';
import { Cart } from '../db/cartModel';
import { DBProvider } from '../db/database';
import { navigationRef } from '../navigation/navigationRef';
import { CartBadge, CartModBadge } from './CartBadge';
import { controller, totalcartItems } from './cartCount';
import { navigate } from './navigate';
import { KitStage } from './testing/KitStage';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { cartLine } from '../db/testing/cartLine';
import { settle } from './testing/settle';

installTempCartDatabase('lumira-badge-');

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

    await DBProvider.db.addItem(cartLine(1, 2));
    await DBProvider.db.addItem(cartLine(2, 3));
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
    await DBProvider.db.addItem(cartLine(3, 4));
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

  it('recounts only on the page on top; a page below recounts when it is back on top', async () => {
    await DBProvider.db.addItem(cartLine(5, 1));
    const page = () => <CartBadge onPress={() => undefined} />;
    render(<KitStage screens={{ HomeScreen: page, ProductsList: page }} />);
    await settle();
    act(() => void navigate('ProductsList', { brandId: '1', title: 'Brand' }));
    await settle(100);
    const reads = jest.spyOn(DBProvider.db, 'getAllItems');

    await DBProvider.db.updateItem(5, 3);
    act(() => controller.add(3));
    await settle(100);
    // The page below shows the published total too, but only the page on top asks the table.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('3', { includeHiddenElements: true })).toHaveLength(2);

    await DBProvider.db.updateItem(5, 4);
    act(() => navigationRef.goBack());
    await settle(100);
    expect(reads.mock.calls.length).toBeGreaterThan(1);
    expect(bubble()?.text).toBe(4);
    reads.mockRestore();
  });

  it('shows the latest recount started, whatever order the answers come back in', async () => {
    await DBProvider.db.addItem(cartLine(6, 2));
    let answerLate: (() => void) | undefined;
    const reads = jest.spyOn(DBProvider.db, 'getAllItems').mockImplementationOnce(
      () =>
        new Promise<Cart[]>((resolve) => {
          answerLate = () => resolve([cartLine(6, 2)]);
        }),
    );
    const view = render(<CartBadge onPress={() => undefined} />);
    await settle();
    await DBProvider.db.updateItem(6, 3);
    view.rerender(<CartBadge onPress={() => undefined} />);
    await settle();
    expect(bubble()?.text).toBe(3);
    // The first recount, started before the change, answers last with the older total.
    const published: number[] = [];
    const stop = controller.listen((total) => published.push(total));
    act(() => answerLate?.());
    await settle();
    stop();
    expect(published).not.toContain(2);
    expect(bubble()?.text).toBe(3);
    reads.mockRestore();
  });

  it('keeps the last bubble when a recount fails', async () => {
    await DBProvider.db.addItem(cartLine(4, 2));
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
