import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Cart } from './cartModel';
import type { DBProvider } from './database';
import type { Favourite, FavouriteKind } from './favouriteModel';
import type { SqlDriver } from './driver';
import { nodeSqlDriver } from './testing/nodeDriver';

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumira-cart-'));
  dirs.push(dir);
  return dir;
}

/** A fresh process with its own shared `DBProvider.db` on a real SQLite file. */
function freshProvider(driver: SqlDriver): DBProvider {
  let provider!: DBProvider;
  jest.isolateModules(() => {
    require('./driver').installSqlDriver(driver);
    provider = require('./database').DBProvider.db;
  });
  return provider;
}

function favourite(kind: FavouriteKind, id: string, added = 1): Favourite {
  return {
    kind,
    id,
    branchId: kind === 'service' ? '2' : '',
    name: `Favourite ${id}`,
    nameArabic: `المفضل ${id}`,
    image: `f${id}.jpg`,
    added,
  };
}

function line(id: number, items = 1, cost = '25'): Cart {
  return new Cart({
    id,
    items,
    product: `Product ${id}`,
    cost,
    quantity: '250',
    quantitytype: 'ml',
    image: `p${id}.jpg`,
  });
}

describe('DBProvider', () => {
  it('creates cart.db with the cart, the services and the favourites, in that order, at version 2', async () => {
    const dir = tempDir();
    const db = freshProvider(nodeSqlDriver(dir));
    expect(await db.getAllItems()).toEqual([]);

    const file = new Database(join(dir, 'cart.db'), { readonly: true });
    const tables = file
      .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
      .all();
    expect(tables).toEqual([
      {
        name: 'Cart',
        sql: 'CREATE TABLE Cart (id INTEGER PRIMARY KEY,product TEXT,items INT,cost TEXT,quantity TEXT,quantitytype TEXT,image TEXT)',
      },
      {
        name: 'Services',
        sql: 'CREATE TABLE Services (id INTEGER PRIMARY KEY,product TEXT,items INT,cost TEXT,quantity TEXT,quantitytype TEXT,image TEXT)',
      },
      { name: 'Favourites', sql: expect.stringMatching(/^CREATE TABLE Favourites \(/) },
    ]);
    expect(file.pragma('user_version', { simple: true })).toBe(2);
    file.close();
  });

  it('adds the favourites to a file of version 1 and leaves its cart and services as they were', async () => {
    const dir = tempDir();
    const old = new Database(join(dir, 'cart.db'));
    old.exec(
      'CREATE TABLE Cart (id INTEGER PRIMARY KEY,product TEXT,items INT,cost TEXT,quantity TEXT,quantitytype TEXT,image TEXT)',
    );
    old.exec(
      'CREATE TABLE Services (id INTEGER PRIMARY KEY,product TEXT,items INT,cost TEXT,quantity TEXT,quantitytype TEXT,image TEXT)',
    );
    old.pragma('user_version = 1');
    old
      .prepare(
        'INSERT INTO Cart (id, product, items, cost, quantity, quantitytype, image) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(12, 'Product 12', 2, '25', '250', 'ml', 'p12.jpg');
    const before = old.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table'").all();
    old.close();

    const db = freshProvider(nodeSqlDriver(dir));
    expect(await db.getAllItems()).toEqual([line(12, 2)]);
    expect(await db.transaction((tables) => tables.favourites.all())).toEqual([]);
    const file = new Database(join(dir, 'cart.db'), { readonly: true });
    const after = file
      .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
      .all();
    expect(after.slice(0, 2)).toEqual(before);
    expect(after.map((table) => (table as { name: string }).name)).toEqual([
      'Cart',
      'Services',
      'Favourites',
    ]);
    expect(file.pragma('user_version', { simple: true })).toBe(2);
    file.close();
  });

  it('opens one shared connection and reopens an existing file without creating anything', async () => {
    const dir = tempDir();
    let opens = 0;
    const base = nodeSqlDriver(dir);
    const counting: SqlDriver = { open: (name) => ((opens += 1), base.open(name)) };
    const db = freshProvider(counting);
    const [a, b] = await Promise.all([db.initDB(), db.database]);
    expect(a).toBe(b);
    expect(await db.initDB()).toBe(a);
    expect(opens).toBe(1);
    await db.addItem(line(4));

    const later = freshProvider(nodeSqlDriver(dir));
    expect((await later.getAllItems()).map((c) => c.id)).toEqual([4]);
  });

  it('tries to open again after a failed open', async () => {
    const base = nodeSqlDriver(tempDir());
    let failNext = true;
    const flaky: SqlDriver = {
      open: (name) => {
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('documents not writable'));
        }
        return base.open(name);
      },
    };
    const db = freshProvider(flaky);
    await expect(db.getAllItems()).rejects.toThrow('documents not writable');
    expect(await db.getAllItems()).toEqual([]);
  });

  it('overwrites deleted lines, so an emptied cart leaves no names or prices in the file', async () => {
    const dir = tempDir();
    const db = freshProvider(nodeSqlDriver(dir));
    const secret = new Cart({
      id: 77,
      items: 1,
      product: 'Saffron Night Serum',
      cost: '987654',
      quantity: '30',
      quantitytype: 'ml',
      image: 'saffron-night.jpg',
    });
    await db.addItem(secret);
    await db.addServiceItem(new Cart({ ...secret, product: 'Bridal Henna Session' }));
    await db.transaction((tables) =>
      tables.favourites.put({ ...favourite('service', '77'), name: 'Gold Leaf Facial' }),
    );
    const bytes = () => readFileSync(join(dir, 'cart.db')).toString('latin1');
    expect(bytes()).toContain('Saffron Night Serum');
    expect(bytes()).toContain('Gold Leaf Facial');

    await db.deleteAllItems();
    await db.deleteServiceItem(77);
    await db.transaction((tables) => tables.favourites.removeAll());

    for (const left of [
      'Saffron Night Serum',
      '987654',
      'saffron-night',
      'Bridal Henna',
      'Gold Leaf Facial',
    ]) {
      expect(bytes()).not.toContain(left);
    }
  });

  describe('on one database', () => {
    const db = freshProvider(nodeSqlDriver(tempDir()));
    beforeEach(async () => {
      await db.deleteAllItems();
      await db.deleteAllServiceItems();
    });

    it('adds a line and reads it back as a row map and as a record', async () => {
      expect(await db.addItem(line(12, 2))).toBe(12);
      expect(await db.getItem(12)).toEqual([
        {
          id: 12,
          product: 'Product 12',
          items: 2,
          cost: '25',
          quantity: '250',
          quantitytype: 'ml',
          image: 'p12.jpg',
        },
      ]);
      expect(await db.getAllItems()).toEqual([line(12, 2)]);
      expect(await db.getItem(99)).toEqual([]);
    });

    it('refuses a second line with the same id and keeps the first', async () => {
      await db.addItem(line(5, 1, '10'));
      // SQLite's error comes from Node's own realm, where Jest's `toThrow` does not see an Error.
      await expect(db.addItem(line(5, 9, '99'))).rejects.toMatchObject({
        message: expect.stringMatching(/UNIQUE constraint/),
      });
      expect(await db.getAllItems()).toEqual([line(5, 1, '10')]);
    });

    it('updates only the units, and answers 0 for an id that is not there', async () => {
      await db.addItem(line(3, 1));
      expect(await db.updateItem(3, 6)).toBe(1);
      expect(await db.updateItem(404, 6)).toBe(0);
      expect(await db.getAllItems()).toEqual([line(3, 6)]);
    });

    it('no longer sees deleted lines once the delete has completed', async () => {
      await Promise.all([db.addItem(line(1)), db.addItem(line(2)), db.addItem(line(3))]);
      await db.deleteItem(2);
      expect((await db.getAllItems()).map((c) => c.id)).toEqual([1, 3]);
      await db.deleteAllItems();
      expect(await db.getAllItems()).toEqual([]);
    });

    it('lists lines in ascending id order whose units add up to the cart total', async () => {
      await db.addItem(line(30, 2));
      await db.addItem(line(10, 3));
      await db.addItem(line(20, 1));
      const lines = await db.getAllItems();
      expect(lines.map((c) => c.id)).toEqual([10, 20, 30]);
      expect(lines.reduce((sum, c) => sum + c.items, 0)).toBe(6);
    });

    it('keeps services apart from product lines', async () => {
      await db.addItem(line(7));
      expect(await db.addServiceItem(line(7, 2))).toBe(7);
      expect(await db.updateServiceItem(7, 3)).toBe(1);
      expect(await db.getServiceItem(7)).toEqual([expect.objectContaining({ id: 7, items: 3 })]);
      await db.deleteServiceItem(7);
      expect(await db.getAllServices()).toEqual([]);
      expect(await db.getAllItems()).toEqual([line(7)]);
      await db.addServiceItem(line(8));
      await db.deleteAllServiceItems();
      expect(await db.getAllServices()).toEqual([]);
    });

    it('commits what a transaction wrote together, and rolls all of it back when a step fails', async () => {
      const total = await db.transaction(async (tables) => {
        await tables.addItem(line(1, 2));
        await tables.addItem(line(2, 3));
        return (await tables.getItemCounts()).reduce((sum, row) => sum + row.items, 0);
      });
      expect(total).toBe(5);
      // The second insert breaks the primary key: the update before it goes with it.
      await expect(
        db.transaction(async (tables) => {
          await tables.updateItem(1, 9);
          await tables.addItem(line(2, 1));
        }),
      ).rejects.toMatchObject({ message: expect.stringMatching(/UNIQUE constraint/) });
      expect(await db.getAllItems()).toEqual([line(1, 2), line(2, 3)]);
    });

    it('lets no other operation into a transaction: it runs after, and sees only what was committed', async () => {
      let carryOn!: () => void;
      const paused = new Promise<void>((resolve) => (carryOn = resolve));
      const failing = db.transaction(async (tables) => {
        await tables.addItem(line(4));
        await paused;
        throw new Error('the counter could not be stored');
      });
      // Started while the transaction holds the connection, before it has rolled back.
      const seen = db.getAllItems();
      const service = db.addServiceItem(line(4));
      carryOn();
      await expect(failing).rejects.toThrow('the counter could not be stored');
      expect(await seen).toEqual([]);
      await expect(service).resolves.toBe(4);
      expect(await db.getAllServices()).toEqual([line(4)]);
    });

    it('binds values, so text that looks like SQL is stored as text', async () => {
      const odd = new Cart({ ...line(9), product: "x'); DROP TABLE Cart; --" });
      await db.addItem(odd);
      expect(await db.getAllItems()).toEqual([odd]);
    });

    it('keeps one favourite per kind and id, the newest first, apart from the cart', async () => {
      await db.transaction((tables) => tables.favourites.removeAll());
      const all = () => db.transaction((tables) => tables.favourites.all());
      await db.transaction(async (tables) => {
        await tables.favourites.put(favourite('product', '7', 10));
        // A service may have the id of a product: it is another favourite.
        await tables.favourites.put(favourite('service', '7', 20));
        await tables.favourites.put(favourite('product', '8', 30));
      });
      expect((await all()).map((f) => `${f.kind} ${f.id}`)).toEqual([
        'product 8',
        'service 7',
        'product 7',
      ]);
      // Hearted again from another branch: the one row holds that branch.
      await db.transaction((tables) =>
        tables.favourites.put({ ...favourite('service', '7', 40), branchId: '3' }),
      );
      expect((await all())[0]).toEqual({ ...favourite('service', '7', 40), branchId: '3' });
      expect(await db.transaction((tables) => tables.favourites.has('product', '7'))).toBe(true);
      await db.transaction((tables) => tables.favourites.remove('product', '7'));
      expect(await db.transaction((tables) => tables.favourites.has('product', '7'))).toBe(false);
      expect((await all()).map((f) => `${f.kind} ${f.id}`)).toEqual(['service 7', 'product 8']);
      expect(await db.getAllItems()).toEqual([]);
      // A favourite written in a transaction that fails is not kept.
      await expect(
        db.transaction(async (tables) => {
          await tables.favourites.put(favourite('product', '9', 50));
          throw new Error('disk full');
        }),
      ).rejects.toThrow('disk full');
      expect(await db.transaction((tables) => tables.favourites.has('product', '9'))).toBe(false);
    });

    it('reads a NULL column as a null text', async () => {
      await db.addItem(new Cart({ ...line(6), image: null, quantity: null }));
      const [record] = await db.getAllItems();
      expect(record?.image).toBeNull();
      expect(record?.quantity).toBeNull();
    });
  });
});

describe('Cart', () => {
  it('writes its map keys in column order', () => {
    expect(Object.keys(line(1).toMap())).toEqual([
      'id',
      'items',
      'product',
      'image',
      'quantity',
      'quantitytype',
      'cost',
    ]);
    expect(Cart.fromMap(line(1).toMap())).toEqual(line(1));
  });

  it.each([
    ['id as text', { id: '1' }],
    ['items as a fraction', { items: 1.5 }],
    ['cost as a number', { cost: 25 }],
  ])('refuses a row with %s', (_what, change) => {
    expect(() => Cart.fromMap({ ...line(1).toMap(), ...change })).toThrow(TypeError);
  });
});
