import type { Favourite, FavouriteKind } from '../../db/favouriteModel';
import { DBProvider } from '../../db/database';
import type { FavouritesTable } from '../../db/favouritesTable';
import { favouritesStore } from './favouritesStore';

/** What a heart keeps of its product or service; when it was hearted is added here. */
export type FavouriteItem = Omit<Favourite, 'added'>;

/*
 * Every change of the favourites is one transaction of their table, after which the store shows
 * the rows it committed; a change that fails leaves the table, and so the store and every
 * heart, as they were. Nothing is sent to the server: a guest has favourites too.
 */
async function commit(change: (table: FavouritesTable) => Promise<void>): Promise<void> {
  const rows = await DBProvider.db.transaction(async (tables) => {
    await change(tables.favourites);
    return tables.favourites.all();
  });
  favouritesStore.setState({ rows, loaded: true });
}

let reading: Promise<void> | null = null;

/**
 * Reads the table into the store once in a run, for the first heart or the favourites screen.
 * A read that fails is tried again by the next caller; until then the hearts show outlines.
 */
export function loadFavourites(): Promise<void> {
  if (favouritesStore.getState().loaded) return Promise.resolve();
  if (!reading) {
    reading = DBProvider.db
      .transaction((tables) => tables.favourites.all())
      .then((rows) => favouritesStore.setState({ rows, loaded: true }))
      .finally(() => {
        reading = null;
      });
  }
  return reading;
}

/**
 * A tap on a heart: the item becomes a favourite, or stops being one if it was. Answers whether
 * it is a favourite afterwards; rejects, changing nothing, when the table cannot be written.
 */
export async function toggleFavourite(item: FavouriteItem): Promise<boolean> {
  let now = false;
  await commit(async (table) => {
    // Read inside the transaction, so two quick taps are two toggles, one after the other.
    if (await table.has(item.kind, item.id)) {
      await table.remove(item.kind, item.id);
    } else {
      await table.put({ ...item, added: Date.now() });
      now = true;
    }
  });
  return now;
}

/** The heart or the remove button of the favourites screen. */
export function removeFavourite(kind: FavouriteKind, id: string): Promise<void> {
  return commit((table) => table.remove(kind, id));
}

/** At a sign-out the favourites go with the rest of the customer's data. */
export function forgetFavourites(): Promise<void> {
  return commit((table) => table.removeAll());
}
