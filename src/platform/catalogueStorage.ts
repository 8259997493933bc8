import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the public catalogue's answers are kept between runs: the phone's AsyncStorage. */
export const catalogueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
