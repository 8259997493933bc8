import AsyncStorage from '@react-native-async-storage/async-storage';
import { getConfrim, setOx } from './loggedFlag';
import { UserData } from './userData';

type Modules = {
  UserData: typeof UserData;
  getConfrim: typeof getConfrim;
  AsyncStorage: typeof AsyncStorage;
};

/** A fresh app process: new module instances, empty memory copies, the given stored entries. */
async function restartWith(entries: [string, string][]): Promise<Modules> {
  let modules!: Modules;
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage');
    modules = {
      UserData: require('./userData').UserData,
      getConfrim: require('./loggedFlag').getConfrim,
      AsyncStorage: storage.default ?? storage,
    };
  });
  if (entries.length > 0) await modules.AsyncStorage.multiSet(entries);
  return modules;
}

async function storedEntries(): Promise<[string, string][]> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.filter((pair): pair is [string, string] => pair[1] !== null);
}

describe('UserData', () => {
  it('reads as a fresh installation before anything is written', async () => {
    const fresh = await restartWith([]);
    const store = new fresh.UserData();
    expect(await store.getItemsCart()).toBe(0);
    expect(await store.getUserCreditinals()).toEqual([undefined, undefined]);
    expect(await store.getUserData()).toBeUndefined();
    expect(await store.getUserLogged()).toBeUndefined();
    expect(await store.getUserToken()).toBeUndefined();
    expect(await store.getProfilePic()).toBeUndefined();
    expect(await fresh.getConfrim()).toBeUndefined();
  });

  it('keeps the record as id, first name, mobile, e-mail, address', async () => {
    await new UserData().setUserData('7', 'Mona', 'mona@example.com', '55512345', 'Doha');
    expect(await new UserData().getUserData()).toEqual([
      '7',
      'Mona',
      '55512345',
      'mona@example.com',
      'Doha',
    ]);
  });

  it('survives a restart with every entry, the token included', async () => {
    const store = new UserData();
    await store.setUserToken('secret-token');
    await store.setUserLogged();
    await store.setUserData('7', 'Mona', 'mona@example.com', '55512345', 'Doha');
    await store.setProfilePic('/docs/profile/p.jpg');
    await store.saveUserCreditinals('55512345', 'uid-1');
    await store.deleteItemsCart();
    await store.addItems(3);
    await setOx(true);
    // Let the writes the callers did not wait for reach the platform.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const entries = await storedEntries();
    expect(entries.map(([, value]) => value).join()).not.toContain('secret-token');
    const later = await restartWith(entries);
    const again = new later.UserData();
    expect(await again.getUserLogged()).toBe(true);
    expect(await again.getUserData()).toEqual([
      '7',
      'Mona',
      '55512345',
      'mona@example.com',
      'Doha',
    ]);
    expect(await again.getProfilePic()).toBe('/docs/profile/p.jpg');
    expect(await again.getUserCreditinals()).toEqual(['55512345', 'uid-1']);
    expect(await again.getItemsCart()).toBe(3);
    expect(await later.getConfrim()).toBe(true);
    // The protected store is per process in this test, like the keychain is per device.
    expect(await new UserData().getUserToken()).toBe('secret-token');
  });

  it('signs out without touching "logged", the remembered login or the counter', async () => {
    const store = new UserData();
    await store.setUserToken('t');
    await store.setUserLogged();
    await store.setUserData('7', 'Mona', 'm@x', '555', 'Doha');
    await store.setProfilePic('/p.jpg');
    await store.saveUserCreditinals('555', '');
    await store.deleteItemsCart();
    await store.addItemToCart();
    await setOx(false);

    await store.deleteUserData();

    expect(await store.getUserData()).toEqual([]);
    expect(await store.getProfilePic()).toBeUndefined();
    expect(await store.getUserToken()).toBeUndefined();
    expect(await store.getUserLogged()).toBe(false);
    expect(await getConfrim()).toBe(false);
    expect(await store.getUserCreditinals()).toEqual(['555', '']);
    expect(await store.getItemsCart()).toBe(1);
  });

  it('resolves the token write only once the protected store holds it', async () => {
    const secure = jest.requireMock('expo-secure-store') as {
      getItemAsync(key: string): Promise<string | null>;
    };
    await new UserData().setUserToken('kept-token');
    await expect(secure.getItemAsync('token')).resolves.toBe('kept-token');
    await new UserData().setUserToken();
    await expect(secure.getItemAsync('token')).resolves.toBeNull();
  });

  it('removes the token when given nothing', async () => {
    const store = new UserData();
    await store.setUserToken('t');
    await store.setUserToken();
    expect(await store.getUserToken()).toBeUndefined();
    await store.setUserToken('u');
    await store.setUserToken(null);
    expect(await store.getUserToken()).toBeUndefined();
  });

  it.each([
    ['addItemToCart', (s: UserData) => s.addItemToCart(), 1],
    ['removeItemFromCart', (s: UserData) => s.removeItemFromCart(), -1],
    ['addItems(4)', (s: UserData) => s.addItems(4), 4],
    ['removeItems(4)', (s: UserData) => s.removeItems(4), -4],
    ['removeAllItemFromCart(2)', (s: UserData) => s.removeAllItemFromCart(2), -2],
  ])(
    '%s moves the counter from 0 by its amount, below zero too',
    async (_name, change, expected) => {
      const store = new UserData();
      await store.deleteItemsCart();
      expect(await change(store)).toBe(true);
      expect(await store.getItemsCart()).toBe(expected);
    },
  );

  it('applies counter changes started together in order, losing none', async () => {
    await new UserData().deleteItemsCart();
    const changes: Promise<boolean>[] = [];
    for (let i = 0; i < 1000; i += 1) changes.push(new UserData().addItemToCart());
    changes.push(new UserData().removeItems(10), new UserData().addItems(5));
    await Promise.all(changes);
    expect(await new UserData().getItemsCart()).toBe(995);
  });

  it('sees a write at once, before the platform has stored it', async () => {
    const store = new UserData();
    const write = store.setProfilePic('/now.jpg');
    await store.setUserData('1', 'A', 'e', 'm', 'x');
    expect(await store.getProfilePic()).toBe('/now.jpg');
    expect(await write).toBe(true);
  });

  it('fails the read of a key that holds another kind of value', async () => {
    const later = await restartWith([
      ['lumira.cart', JSON.stringify('three')],
      ['lumira.loggedIn', JSON.stringify('yes')],
    ]);
    const store = new later.UserData();
    await expect(store.getItemsCart()).rejects.toThrow(TypeError);
    await expect(store.getUserLogged()).rejects.toThrow(TypeError);
    await expect(store.addItemToCart()).rejects.toThrow(TypeError);
  });

  it('fails a waiting write when the platform cannot store it, keeping the memory copy', async () => {
    const store = new UserData();
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setProfilePic('/x.jpg')).rejects.toThrow('disk full');
    spy.mockRestore();
    expect(await store.getProfilePic()).toBe('/x.jpg');
  });
});
