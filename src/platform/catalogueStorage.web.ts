import { createStore, del, get, set, type UseStore } from 'idb-keyval';

// Opened on first use only: nothing at start-up waits for IndexedDB.
let store: UseStore | undefined;
const catalogueStore = () => (store ??= createStore('lumira', 'catalogue'));

/**
 * Where the public catalogue's answers are kept between visits: the browser's IndexedDB, which
 * holds far more than web storage and is written without holding the page up.
 */
export const catalogueStorage = {
  getItem: async (key: string) => (await get<string>(key, catalogueStore())) ?? null,
  setItem: (key: string, value: string) => set(key, value, catalogueStore()),
  removeItem: (key: string) => del(key, catalogueStore()),
};
