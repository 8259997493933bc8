import { DBProvider } from '../../db/database';
import { installTempCartDatabase } from '../../db/testing/tempCartDatabase';
import {
  forgetFavourites,
  loadFavourites,
  removeFavourite,
  toggleFavourite,
  type FavouriteItem,
} from './favourites';
import { favouritesStore } from './favouritesStore';

installTempCartDatabase('lumira-favourites-');

const rouge: FavouriteItem = {
  kind: 'product',
  id: '22',
  branchId: '',
  name: 'Velvet Matte Lipstick',
  nameArabic: 'أحمر شفاه',
  image: 'item_22.jpg',
};
const facial: FavouriteItem = {
  kind: 'service',
  id: '22',
  branchId: '2',
  name: 'Gold Facial',
  nameArabic: 'تنظيف البشرة',
  image: 'facial.jpg',
};

const shown = () => favouritesStore.getState().rows.map((row) => `${row.kind} ${row.id}`);
const stored = async () =>
  (await DBProvider.db.transaction((tables) => tables.favourites.all())).map(
    (row) => `${row.kind} ${row.id}`,
  );

beforeEach(async () => {
  await forgetFavourites();
});

describe('favourites', () => {
  it('toggles a heart in the table and the store together, a product apart from a service', async () => {
    await expect(toggleFavourite(rouge)).resolves.toBe(true);
    await expect(toggleFavourite(facial)).resolves.toBe(true);
    expect(shown()).toEqual(['service 22', 'product 22']);
    expect(await stored()).toEqual(['service 22', 'product 22']);
    await expect(toggleFavourite(rouge)).resolves.toBe(false);
    expect(shown()).toEqual(['service 22']);
    await removeFavourite('service', '22');
    expect([shown(), await stored()]).toEqual([[], []]);
  });

  it('applies quick taps one after another: two taps leave it as it was', async () => {
    const taps = await Promise.all([toggleFavourite(rouge), toggleFavourite(rouge)]);
    expect(taps).toEqual([true, false]);
    expect([shown(), await stored()]).toEqual([[], []]);
  });

  it('reads what an earlier run kept once, when a heart is first drawn', async () => {
    await toggleFavourite(facial);
    // A new run: nothing read yet.
    favouritesStore.setState({ rows: [], loaded: false });
    await Promise.all([loadFavourites(), loadFavourites()]);
    expect(favouritesStore.getState()).toEqual({
      rows: [expect.objectContaining({ ...facial, added: expect.any(Number) })],
      loaded: true,
    });
  });

  it('changes nothing, and says so, when the table cannot be written', async () => {
    await toggleFavourite(facial);
    const connection = await DBProvider.db.database;
    await connection.exec(
      "CREATE TRIGGER full_disk BEFORE INSERT ON Favourites BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    try {
      await expect(toggleFavourite(rouge)).rejects.toMatchObject({
        message: 'database or disk is full',
      });
    } finally {
      await connection.exec('DROP TRIGGER full_disk');
    }
    expect([shown(), await stored()]).toEqual([['service 22'], ['service 22']]);
  });
});
