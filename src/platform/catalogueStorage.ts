import AsyncStorage from '@react-native-async-storage/async-storage';
import { quietly } from './debugLog';

/** Where the public catalogue's answers are kept between runs: the phone's AsyncStorage. */
export const catalogueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

/**
 * Where the answers not yet in `catalogueStorage` go as the app leaves the screen: AsyncStorage
 * too, as a phone lets an app that goes to the background finish such a write.
 */
export const lastMomentStorage = {
  write: (key: string, value: string) =>
    void quietly(AsyncStorage.setItem(key, value), 'Keeping the latest answers'),
  read: (key: string) => AsyncStorage.getItem(key),
  remove: (key: string) => quietly(AsyncStorage.removeItem(key), 'Dropping the latest answers'),
};
