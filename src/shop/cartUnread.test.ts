import AsyncStorage from '@react-native-async-storage/async-storage';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { UserData } from '../data/userData';
import { installSqlDriver } from '../db/driver';
import { cartLine } from '../db/testing/cartLine';
import { nodeSqlDriver } from '../db/testing/nodeDriver';
import { refreshLoad, syncCartFromStorage } from './cartActions';
import { badgeUnitsOf, cartStore } from './cartStore';

// The cart file can be there and yet not open: in a browser, the app open in another tab holds
// it. The badges must not then say the cart is empty, and the lines must come back once it
// opens.
const folder = mkdtempSync(join(tmpdir(), 'lumira-unread-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const badges = () => {
  const state = cartStore.getState();
  return { cart: badgeUnitsOf(state), cartMod: state.itemCounter };
};

beforeAll(async () => {
  // The lines an earlier run of the app committed, written through a cart database of its own
  // (a registry of modules apart): the file holds them, the counter says 3.
  let earlierRun: Promise<void> = Promise.resolve();
  jest.isolateModules(() => {
    const driver = require('../db/driver') as typeof import('../db/driver');
    const { DBProvider: earlier } = require('../db/database') as typeof import('../db/database');
    driver.installSqlDriver(nodeSqlDriver(folder));
    earlierRun = (async () => {
      await earlier.db.addItem(cartLine(5, 2));
      await earlier.db.addItem(cartLine(6, 1));
    })();
  });
  await earlierRun;
  await AsyncStorage.clear();
  await new UserData().setItemsCart(3);
});

describe('a cart file that cannot be opened when the app starts', () => {
  it('shows the stored counter on both badges, then the lines once the file opens', async () => {
    // This run's SQLite cannot open the file (a folder that is not there stands for it).
    installSqlDriver(nodeSqlDriver(join(folder, 'not-a-folder')));
    await expect(syncCartFromStorage()).rejects.toThrow();
    expect(cartStore.getState().linesRead).toBe(false);
    expect(badges()).toEqual({ cart: 3, cartMod: 3 });
    // The product grid's refresh fails the same way and changes nothing.
    await expect(refreshLoad()).rejects.toThrow();
    expect(badges()).toEqual({ cart: 3, cartMod: 3 });
    // Nothing was lost: the file still holds the lines and the counter is as it was.
    const file = new Database(join(folder, 'cart.db'), { readonly: true });
    expect(file.prepare('SELECT id, items FROM Cart ORDER BY id').all()).toEqual([
      { id: 5, items: 2 },
      { id: 6, items: 1 },
    ]);
    file.close();
    await expect(new UserData().getItemsCart()).resolves.toBe(3);

    installSqlDriver(nodeSqlDriver(folder));
    await syncCartFromStorage();
    expect(cartStore.getState().lines).toEqual({ 5: 2, 6: 1 });
    expect(badges()).toEqual({ cart: 3, cartMod: 3 });
  });
});
