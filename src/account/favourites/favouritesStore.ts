import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { Favourite, FavouriteKind } from '../../db/favouriteModel';

export interface FavouritesState {
  /** The `Favourites` table's rows as last read or written, the newest first. */
  rows: readonly Favourite[];
  /** False until the table has been read once in this run. */
  loaded: boolean;
}

/**
 * The favourites as the hearts and the favourites screen draw them. Only the favourites'
 * actions (`favourites.ts`) write it, each right after its transaction committed, so it always
 * shows what the table holds.
 */
export const favouritesStore = createStore<FavouritesState>(() => ({ rows: [], loaded: false }));

/** One key per favourite: a product and a service may share an id. */
export function favouriteKey(favourite: Pick<Favourite, 'kind' | 'id'>): string {
  return `${favourite.kind}:${favourite.id}`;
}

function holds(state: FavouritesState, kind: FavouriteKind, id: string): boolean {
  return state.rows.some((row) => row.kind === kind && row.id === id);
}

/** Whether the product or service is a favourite; redrawn only when that answer changes. */
export function useIsFavourite(kind: FavouriteKind, id: string): boolean {
  return useStore(favouritesStore, (state) => holds(state, kind, id));
}
