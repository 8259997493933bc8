import { text } from './readers/schemaParts';

/**
 * The 17 texts products and services both carry, leading both records (`ProductModel` and
 * `SearchDatum`), in the order their JSON forms write them.
 */
export const itemFields = {
  id: text,
  name: text,
  category: text,
  description: text,
  price: text,
  quantity: text,
  quantitytype: text,
  image: text,
  homepage: text,
  offer: text,
  royality: text,
  itemnamearabic: text,
  itemcategoryarabic: text,
  itemdesarabic: text,
  itemqtnarabic: text,
  itempricearabic: text,
  royalityarabic: text,
};

/**
 * A base class whose instances carry the fields of `T`, copied in from the record the schema
 * read, and write them back as JSON in the order of `keys`; so a record class names its
 * fields once, in its schema.
 */
export function recordClass<T extends object>(keys: readonly (keyof T)[]) {
  class TextRecord {
    constructor(fields: T) {
      for (const key of keys) (this as unknown as T)[key] = fields[key];
    }

    toJson(): T {
      const out = {} as T;
      for (const key of keys) out[key] = (this as unknown as T)[key];
      return out;
    }
  }
  return TextRecord as unknown as new (fields: T) => T & { toJson(): T };
}
