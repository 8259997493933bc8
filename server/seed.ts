/*
 * Turns a folder of JSON files into the starting rows of a database. loadSeed reads and checks the
 * whole folder without touching the database, stops at the first fault, and hands back one Seed
 * value; insertSeed then writes that value out. Catalogue records stay flat objects of texts,
 * while customers, orders and the shipping rule have fixed fields. insertSeed repeats none of the
 * checks, so it relies on a Seed that loadSeed built.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type Database from 'better-sqlite3';
import { insertOrderItems, type OrderItem } from './order-items';
import { PRODUCT_KEYS, SERVICE_KEYS, type RecordKind, type TextRecord } from './records';
import { newToken, tokenHash } from './tokens';

/**
 * Both amounts in a rate are whole numbers, and the rates keep the order of the seed file; nothing
 * here sorts them.
 */
export interface ShippingRule {
  freeFrom: number;
  rates: { upTo: number; cost: number }[];
}

/**
 * user_id stays a text here and becomes a number only on insertion, whereas points must already be
 * a number in the file.
 */
interface SeedCustomer {
  user_id: string;
  fname: string;
  lname: string;
  email: string;
  mobile: string;
  address: string;
  image: string;
  points: number;
}

type SeedOrder = TextRecord & { items: OrderItem[] };

export interface Seed {
  /**
   * parentKey names the field of each record whose text is copied into the parent_id column;
   * groups without one store null there.
   */
  records: { kind: RecordKind; parentKey?: string; list: TextRecord[] }[];
  customers: SeedCustomer[];
  orders: SeedOrder[];
  shipping: ShippingRule;
}

/**
 * Not exported, so a caller can tell it from another Error only by its message, which is why each
 * message names the place.
 */
class SeedError extends Error {}

function readJson(dir: string, file: string): unknown {
  // Reading and parsing share one try, so a missing file and malformed JSON are reported alike,
  // with the cause at the end.
  try {
    return JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (error) {
    throw new SeedError(`Seed file ${file} in ${dir} cannot be read: ${String(error)}`);
  }
}

function list(value: unknown, where: string): Record<string, unknown>[] {
  // An empty list passes. A property absent from the parent object arrives as undefined and is
  // refused here, so callers need no check of their own.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'object' || v === null)) {
    throw new SeedError(`${where} must be a list of objects`);
  }
  return value as Record<string, unknown>[];
}

function textRecords(value: unknown, where: string, keys: readonly string[]): TextRecord[] {
  return list(value, where).map((item, i) => {
    const out: TextRecord = {};
    // Every field is copied, also those not in keys, so extra fields of a record end up in the
    // stored data.
    for (const [key, v] of Object.entries(item)) {
      // The files may write numbers bare: { "id": 3, "sort_order": 1 } becomes { id: '3',
      // sort_order: '1' }. Booleans, null and nested values are refused.
      if (typeof v === 'number') out[key] = String(v);
      else if (typeof v === 'string') out[key] = v;
      else throw new SeedError(`${where}[${i}].${key} must be a text`);
    }
    // Only presence is checked, so an empty text passes. id is required of every kind because
    // insertSeed stores it in a column of its own.
    for (const key of ['id', ...keys]) {
      if (out[key] === undefined) throw new SeedError(`${where}[${i}] has no "${key}"`);
    }
    return out;
  });
}

function numberOf(item: Record<string, unknown>, key: string, where: string): number {
  const v = item[key];
  // A quoted "5", a fraction such as 1.5 and integers beyond 2^53 - 1 are refused; zero and
  // negative numbers pass.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new SeedError(`${where}.${key} must be a whole number`);
  }
  return v;
}

function textOf(item: Record<string, unknown>, key: string, where: string): string {
  const v = item[key];
  // Stricter than textRecords: a bare number is refused here, not converted.
  if (typeof v !== 'string') throw new SeedError(`${where}.${key} must be a text`);
  return v;
}

/** Reads and checks a seed folder; a broken seed stops the start with the file and record named. */
export function loadSeed(dir: string): Seed {
  // Read once because two kinds, the collections and the pictures, come from this file.
  const gallery = readJson(dir, 'gallery.json');
  if (typeof gallery !== 'object' || gallery === null) {
    throw new SeedError('gallery.json must hold { collections, pictures }');
  }
  const galleryParts = gallery as Record<string, unknown>;
  // A group's parentKey must also be among its required keys, as brand_id is for products;
  // otherwise a record lacking it would slip through with a null parent.
  const records: Seed['records'] = [
    {
      kind: 'brand',
      list: textRecords(readJson(dir, 'brands.json'), 'brands.json', [
        'brand_english',
        'brand_arabic',
        'brand_image',
        'sort_order',
      ]),
    },
    {
      kind: 'product',
      parentKey: 'brand_id',
      list: textRecords(readJson(dir, 'products.json'), 'products.json', [
        ...PRODUCT_KEYS,
        'brand_id',
      ]),
    },
    { kind: 'banner', list: textRecords(readJson(dir, 'banners.json'), 'banners.json', ['bnimg']) },
    {
      kind: 'promotion',
      list: textRecords(readJson(dir, 'promotions.json'), 'promotions.json', [
        'promoimg',
        'itemproduct',
      ]),
    },
    {
      kind: 'galleryCollection',
      list: textRecords(galleryParts.collections, 'gallery.json collections', [
        'category_english',
        'category_arabic',
        'cover',
      ]),
    },
    {
      kind: 'galleryPicture',
      list: textRecords(galleryParts.pictures, 'gallery.json pictures', [
        'brand_english',
        'brand_arabic',
        'cateimg',
        'ordernum',
      ]),
    },
    {
      kind: 'serviceCategory',
      list: textRecords(readJson(dir, 'service-categories.json'), 'service-categories.json', [
        'service_category',
        'service_categoryarabic',
        'service_cat_image',
      ]),
    },
    {
      kind: 'service',
      parentKey: 'category_id',
      list: textRecords(readJson(dir, 'services.json'), 'services.json', [
        ...SERVICE_KEYS,
        'category_id',
      ]),
    },
    {
      kind: 'branch',
      list: textRecords(readJson(dir, 'branches.json'), 'branches.json', [
        'branch_english',
        'branch_arabic',
        'city_english',
        'city_arabic',
      ]),
    },
    {
      kind: 'club',
      list: textRecords(readJson(dir, 'clubs.json'), 'clubs.json', [
        'name_english',
        'name_arabic',
        'min_points',
      ]),
    },
  ];

  const customers = list(readJson(dir, 'customers.json'), 'customers.json').map((c, i) => {
    // The index counts from 0: points written as "50" in the third customer gives
    // "customers.json[2].points must be a whole number".
    const where = `customers.json[${i}]`;
    return {
      user_id: textOf(c, 'user_id', where),
      fname: textOf(c, 'fname', where),
      lname: textOf(c, 'lname', where),
      email: textOf(c, 'email', where),
      mobile: textOf(c, 'mobile', where),
      address: textOf(c, 'address', where),
      image: textOf(c, 'image', where),
      points: numberOf(c, 'points', where),
    };
  });

  const orderTexts = [
    'orderid',
    'user_id',
    'type',
    'status',
    'orderdate',
    'ordertime',
    'total',
    'shipping',
    'address',
    'city',
    'mode',
    'paymenttype',
    'branchid',
    'villa',
    'remark',
  ];
  const orders = list(readJson(dir, 'orders.json'), 'orders.json').map((o, i) => {
    const where = `orders.json[${i}]`;
    const order: TextRecord = {};
    // Only the listed keys are copied. Together with created_at they cover the named parameters of
    // the order INSERT, so a parameter added there needs its key here too.
    for (const key of orderTexts) order[key] = textOf(o, key, where);
    // An order must have an items list, though it may be empty. Faults inside it are named by both
    // indexes, as in orders.json[1].items[0].itemtotal.
    const items = list(o.items, `${where}.items`).map((it, k) => {
      const at = `${where}.items[${k}]`;
      return {
        product_id: numberOf(it, 'product_id', at),
        itemname: textOf(it, 'itemname', at),
        itemquantity: textOf(it, 'itemquantity', at),
        itemquantitytype: textOf(it, 'itemquantitytype', at),
        itemprice: textOf(it, 'itemprice', at),
        itemimage: textOf(it, 'itemimage', at),
        itemtotal: numberOf(it, 'itemtotal', at),
        Mquantity: numberOf(it, 'Mquantity', at),
      };
    });
    // The items join the same object as the texts; insertSeed takes them apart again.
    return Object.assign(order, { items }) as SeedOrder;
  });

  const rawShipping = readJson(dir, 'shipping.json');
  if (typeof rawShipping !== 'object' || rawShipping === null) {
    throw new SeedError('shipping.json must hold { freeFrom, rates }');
  }
  const shippingObject = rawShipping as Record<string, unknown>;
  const shipping: ShippingRule = {
    freeFrom: numberOf(shippingObject, 'freeFrom', 'shipping.json'),
    rates: list(shippingObject.rates, 'shipping.json rates').map((r, i) => ({
      upTo: numberOf(r, 'upTo', `shipping.json rates[${i}]`),
      cost: numberOf(r, 'cost', `shipping.json rates[${i}]`),
    })),
  };

  return { records, customers, orders, shipping };
}

/** Fills a freshly created database; runs inside the creating transaction. */
export function insertSeed(db: Database.Database, seed: Seed): void {
  // One timestamp serves all customers, tokens and orders, so created_at cannot tell seeded rows
  // apart by age.
  const now = new Date().toISOString();
  const addRecord = db.prepare(
    'INSERT INTO records (kind, id, position, parent_id, data) VALUES (?, ?, ?, ?, ?)',
  );
  for (const group of seed.records) {
    // position is the record's index in its file and restarts at 0 for each kind, which preserves
    // the file's order.
    group.list.forEach((record, position) => {
      const parent = group.parentKey ? (record[group.parentKey] ?? null) : null;
      // data holds the complete record, id and parent key included, so those two values exist both
      // in their columns and in the JSON.
      addRecord.run(group.kind, record.id, position, parent, JSON.stringify(record));
    });
  }
  const addCustomer = db.prepare(
    `INSERT INTO customers (user_id, fname, lname, email, mobile, address, image, points, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addToken = db.prepare(
    'INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)',
  );
  for (const c of seed.customers) {
    addCustomer.run(
      Number(c.user_id),
      c.fname,
      c.lname,
      c.email,
      c.mobile,
      c.address,
      c.image === '' ? null : c.image,
      c.points,
      now,
    );
    // Only the hash is stored and the plain token is dropped at once, so nobody holds a token that
    // matches this row.
    addToken.run(tokenHash(newToken()), Number(c.user_id), now);
  }
  const addOrder = db.prepare(
    `INSERT INTO orders (orderid, user_id, type, status, orderdate, ordertime, total, shipping,
       paymenttype, address, city, area, villa, mode, branchid, remark, fname, mobile, royality, created_at)
     VALUES (@orderid, @user_id, @type, @status, @orderdate, @ordertime, @total, @shipping,
       @paymenttype, @address, @city, '', @villa, @mode, @branchid, @remark, '', '', '0', @created_at)`,
  );
  for (const o of seed.orders) {
    const { items: _items, ...fields } = o;
    // The spread comes first so that the numeric ids replace the texts: orderid '1001' is bound as
    // 1001. In the reverse order the texts would win.
    addOrder.run({
      ...fields,
      orderid: Number(o.orderid),
      user_id: Number(o.user_id),
      created_at: now,
    });
    insertOrderItems(db, Number(o.orderid), o.items);
  }
  // The whole rule is kept as one JSON text under a single key, so a reader has to parse it.
  db.prepare("INSERT INTO meta (key, value) VALUES ('shipping', ?)").run(
    JSON.stringify(seed.shipping),
  );
}
