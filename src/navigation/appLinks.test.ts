import { DBProvider } from '../db/database';
import { cartLine } from '../db/testing/cartLine';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { loadBookingList } from '../salon/bookingList';
import { bookingListStore } from '../salon/bookingListStore';
import { syncCartFromStorage } from '../shop/cartActions';
import { cartStore } from '../shop/cartStore';
import { appAreaLinks } from './appLinks';

installTempCartDatabase('lumira-links-');

const { forgetCustomer } = appAreaLinks(() => undefined);

/** A cart and a booking list as a customer leaves them, read into their stores. */
async function leftBehind(): Promise<void> {
  await DBProvider.db.deleteAllItems();
  await DBProvider.db.deleteAllServiceItems();
  await DBProvider.db.addItem(cartLine(1, 2));
  await DBProvider.db.addServiceItem(cartLine(15, 3));
  await syncCartFromStorage();
  await loadBookingList();
}

describe('the customer who leaves', () => {
  it('takes the cart and the booking list along, tables and stores', async () => {
    await leftBehind();
    await forgetCustomer();
    expect([await DBProvider.db.getAllItems(), await DBProvider.db.getAllServices()]).toEqual([
      [],
      [],
    ]);
    expect([cartStore.getState().lines, bookingListStore.getState().rows]).toEqual([{}, []]);
  });

  it('still takes the booking list when the cart cannot be emptied, and says it failed', async () => {
    await leftBehind();
    const connection = await DBProvider.db.database;
    await connection.exec(
      "CREATE TRIGGER keep_cart BEFORE DELETE ON Cart BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    try {
      await expect(forgetCustomer()).rejects.toMatchObject({ message: 'disk I/O error' });
    } finally {
      await connection.exec('DROP TRIGGER keep_cart');
    }
    expect(await DBProvider.db.getAllServices()).toEqual([]);
    expect(bookingListStore.getState().rows).toEqual([]);
    // The cart stays, and the badges say so.
    expect(cartStore.getState().lines).toEqual({ 1: 2 });
  });
});
