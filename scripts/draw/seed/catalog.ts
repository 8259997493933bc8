/*
 * Turns a folder of JSON seed records into a sorted list of pictures to draw, each with its file
 * path and the subject it should show. It loads the whole folder, gathers image names from any
 * depth of the data, then traces each name back to a record that uses it. The name's prefix
 * chooses both the output folder and the lookup, and its digits serve as a number or a fallback
 * id. A name that breaks the pattern or leads to no record throws, so no partial list comes back.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** What a seed picture shows, found from the records that name it. */
export type Subject =
  | { kind: 'product'; name: string; category: string; brand: string; id: string }
  | { kind: 'brand'; name: string; id: string }
  | { kind: 'banner'; title: string; index: number }
  | { kind: 'promotion'; title: string; brand: string; category: string; index: number }
  | { kind: 'gallery'; collection: string; id: string; place: number }
  | { kind: 'serviceCategory'; name: string; id: string }
  | { kind: 'service'; name: string; category: string; id: string }
  | { kind: 'customer'; first: string; last: string; id: string };

export interface Picture {
  /** The file name the records use. */
  name: string;
  /** The picture's place under the backend's image folder. */
  path: string;
  subject: Subject;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Row = Record<string, Json>;

/**
 * Keys are the name prefixes that can be drawn; each needs a matching case in subjectOf. The two
 * service prefixes share a folder, where their differing names keep the files apart.
 */
const folders: Record<string, string> = {
  brand: 'brandimg',
  item: 'itemimg',
  banner: 'banner',
  promo: 'promoimg',
  gallery: 'galleryimg',
  servicecat: 'serviceimg',
  service: 'serviceimg',
  profile: 'profileimg',
};

/**
 * Numbers become strings here, so an id stored as 7 in one file matches "7" in another. A missing
 * row, a missing key or another type gives an empty string, which lets callers fall back with ||.
 */
function text(row: Row | undefined, key: string): string {
  const value = row?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Anything but an array yields an empty list, and entries that are not plain records are dropped,
 * so an absent seed file simply has no rows.
 */
function rows(value: Json | undefined): Row[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v));
}

/** Every picture name mentioned anywhere in the seed, in a stable order. */
function pictureNames(files: Record<string, Json>): string[] {
  const found = new Set<string>();
  // Walks nested arrays and objects of unknown shape; numbers, booleans and null fall through
  // untouched.
  const visit = (value: Json) => {
    if (typeof value === 'string') {
      // Broader than the pattern readCatalog accepts: a .webp name is collected here and then
      // rejected there with an error instead of being passed over.
      if (/\.(jpe?g|png|gif|webp)$/i.test(value)) found.add(value);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  Object.values(files).forEach(visit);
  // Numeric collation puts item_2 before item_10, and the fixed locale keeps the order from
  // following the machine's settings.
  return [...found].sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

export function readCatalog(dir: string): Picture[] {
  const files: Record<string, Json> = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    files[file] = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Json;
  }
  const products = rows(files['products.json']);
  const brands = rows(files['brands.json']);
  const banners = rows(files['banners.json']);
  const promotions = rows(files['promotions.json']);
  const galleryFile = files['gallery.json'];
  const gallery =
    galleryFile && typeof galleryFile === 'object' && !Array.isArray(galleryFile)
      ? galleryFile
      : {};
  const collections = rows(gallery.collections);
  const galleryPictures = rows(gallery.pictures);
  const categories = rows(files['service-categories.json']);
  const services = rows(files['services.json']);
  const customers = rows(files['customers.json']);
  // Order lines carry their own item name and image, so they can describe a picture that no
  // product or service record uses.
  const orderItems = rows(files['orders.json']).flatMap((order) => rows(order.items));

  const by = (list: Row[], key: string, value: string) => list.find((r) => text(r, key) === value);
  // The never return type lets callers write return fail(...) where a Subject is due, and narrows
  // the checked value after it.
  const fail = (name: string, why: string): never => {
    throw new Error(`seed picture ${name}: ${why}`);
  };

  const subjectOf = (name: string, prefix: string, number: string): Subject => {
    switch (prefix) {
      case 'item': {
        const product = by(products, 'image', name);
        const ordered = by(orderItems, 'itemimage', name);
        if (!product && !ordered) return fail(name, 'no product or order line describes it');
        // A product record takes precedence. With just an order line, the id is the number from
        // the file name, and category and brand stay empty.
        return {
          kind: 'product',
          id: text(product, 'id') || number,
          name: text(product, 'name') || text(ordered, 'itemname'),
          category: text(product, 'category'),
          brand: text(product, 'brand_english'),
        };
      }
      case 'brand': {
        const brand = by(brands, 'brand_image', name);
        if (!brand) return fail(name, 'no brand record uses it');
        return { kind: 'brand', id: text(brand, 'id'), name: text(brand, 'brand_english') };
      }
      case 'banner': {
        const banner = by(banners, 'bnimg', name);
        if (!banner) return fail(name, 'no banner record uses it');
        return { kind: 'banner', title: text(banner, 'title_english'), index: Number(number) };
      }
      case 'promo': {
        const promotion = by(promotions, 'promoimg', name);
        if (!promotion) return fail(name, 'no promotion record uses it');
        const product = by(products, 'id', text(promotion, 'itemproduct'));
        const service = by(services, 'id', text(promotion, 'itemservice'));
        // A promotion may point at a product or a service; the product wins if both are found.
        const advertised = product ?? service;
        if (!advertised) return fail(name, 'its promotion names no known product or service');
        return {
          kind: 'promotion',
          index: Number(number),
          title: text(advertised, 'name'),
          brand: text(advertised, 'brand_english'),
          category: text(advertised, 'category'),
        };
      }
      case 'gallery': {
        const picture = by(galleryPictures, 'cateimg', name);
        // The picture's own collection is tried first, then a collection that has this name as its
        // cover.
        const collection = picture
          ? text(picture, 'brand_english').trim()
          : text(by(collections, 'cover', name), 'category_english').trim();
        if (!collection) return fail(name, 'no gallery picture or collection uses it');
        const siblings = galleryPictures.filter(
          (p) => text(p, 'brand_english').trim() === collection,
        );
        // Position among the collection's pictures, from 0. A cover that is not itself one of them
        // makes findIndex return -1, which is raised to 0.
        const place = Math.max(
          0,
          siblings.findIndex((p) => text(p, 'cateimg') === name),
        );
        return { kind: 'gallery', collection, id: number, place };
      }
      case 'servicecat': {
        const category = by(categories, 'service_cat_image', name);
        if (!category) return fail(name, 'no service category uses it');
        return {
          kind: 'serviceCategory',
          id: text(category, 'id'),
          name: text(category, 'service_category'),
        };
      }
      case 'service': {
        const service = by(services, 'image', name);
        const booked = by(orderItems, 'itemimage', name);
        if (!service && !booked) return fail(name, 'no service or booking line describes it');
        const category = by(categories, 'id', text(service, 'category_id'));
        return {
          kind: 'service',
          id: number,
          name: text(service, 'name') || text(booked, 'itemname'),
          category: text(service, 'category') || text(category, 'service_category'),
        };
      }
      case 'profile': {
        const customer = by(customers, 'image', name);
        if (!customer) return fail(name, 'no customer uses it');
        return {
          kind: 'customer',
          id: text(customer, 'user_id'),
          first: text(customer, 'fname'),
          last: text(customer, 'lname'),
        };
      }
      default:
        return fail(name, `no drawing rule for pictures named "${prefix}_..."`);
    }
  };

  return pictureNames(files).map((name) => {
    // For promo_12.jpg the prefix is promo and the number is "12"; capitals, .jpeg or an extra
    // suffix do not match.
    const match = /^([a-z]+)_(\d+)\.(jpg|png)$/.exec(name);
    if (!match) return fail(name, 'the name does not follow <kind>_<number>.jpg|png');
    const [, prefix = '', number = ''] = match;
    const folder = folders[prefix];
    if (!folder) return fail(name, `no drawing rule for pictures named "${prefix}_..."`);
    return { name, path: `${folder}/${name}`, subject: subjectOf(name, prefix, number) };
  });
}
