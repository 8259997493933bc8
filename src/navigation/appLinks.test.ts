import { loadFavourites, toggleFavourite } from '../account/favourites/favourites';
import { favouritesStore } from '../account/favourites/favouritesStore';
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

const heart = {
  kind: 'product',
  id: '3',
  branchId: '',
  name: 'Rose Serum',
  nameArabic: 'سيروم الورد',
  image: 'item_3.jpg',
} as const;

/** A cart, a booking list and a favourite as a customer leaves them, read into their stores. */
async function leftBehind(): Promise<void> {
  await DBProvider.db.deleteAllItems();
  await DBProvider.db.deleteAllServiceItems();
  await DBProvider.db.addItem(cartLine(1, 2));
  await DBProvider.db.addServiceItem(cartLine(15, 3));
  await syncCartFromStorage();
  await loadBookingList();
  await loadFavourites();
  if (favouritesStore.getState().rows.length === 0) await toggleFavourite(heart);
}

const favouritesKept = async () =>
  [
    (await DBProvider.db.transaction((tables) => tables.favourites.all())).length,
    favouritesStore.getState().rows.length,
  ] as const;

describe('the customer who leaves', () => {
  it('takes the cart, the booking list and the favourites along, tables and stores', async () => {
    await leftBehind();
    await forgetCustomer();
    expect([await DBProvider.db.getAllItems(), await DBProvider.db.getAllServices()]).toEqual([
      [],
      [],
    ]);
    expect([cartStore.getState().lines, bookingListStore.getState().rows]).toEqual([{}, []]);
    expect(await favouritesKept()).toEqual([0, 0]);
  });

  it("leaves the phone's favourites to a guest going on, and empties the cart and the list", async () => {
    await leftBehind();
    await forgetCustomer('guestVisit');
    expect([await DBProvider.db.getAllItems(), await DBProvider.db.getAllServices()]).toEqual([
      [],
      [],
    ]);
    expect(await favouritesKept()).toEqual([1, 1]);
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
