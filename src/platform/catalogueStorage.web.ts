import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { debugLog } from './debugLog';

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

/**
 * Where the answers not yet in `catalogueStorage` go as the page goes (a refresh, a closed tab):
 * web storage, written at once. An IndexedDB write begun then is most often lost with the page.
 */
export const lastMomentStorage = {
  write: (key: string, value: string) => {
    try {
      localStorage.setItem(key, value);
    } catch (error) {
      // Web storage full or refused: the answers are asked again next time.
      debugLog('Keeping the latest answers failed:', String(error));
    }
  },
  read: (key: string) => Promise.resolve(localStorage.getItem(key)),
  remove: (key: string) => Promise.resolve(localStorage.removeItem(key)),
};
