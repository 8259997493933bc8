import { createStore } from 'zustand/vanilla';
import type { Cart } from '../db/cartModel';

export interface BookingListState {
  /** The Services table's rows as last read or written, in table order (ascending id). */
  rows: readonly Cart[];
  /** False until the table has been read once in this run. */
  loaded: boolean;
}

/**
 * The booking list as the screens draw it. Only the booking-list actions write it, each right
 * after its write to the Services table, so it always shows what the table holds.
 */
export const bookingListStore = createStore<BookingListState>(() => ({ rows: [], loaded: false }));
