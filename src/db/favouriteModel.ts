import type { CartRow } from './cartModel';

/** What a favourite is: a shop product or a salon service. */
export type FavouriteKind = 'product' | 'service';

/**
 * One favourite, as the `Favourites` table keeps it. What is kept besides the id is only what
 * names it while the server cannot be asked, or once it no longer has it: the screen reads
 * everything else (the price above all) afresh.
 */
export interface Favourite {
  kind: FavouriteKind;
  /** The product or service id as the server sends it. */
  id: string;
  /** A service's branch, whose booking form it opens; "" for a product. */
  branchId: string;
  /** The name on each face and the picture's file name, when it was hearted. */
  name: string;
  nameArabic: string;
  image: string;
  /** When it was hearted (milliseconds since 1970): the list shows the newest first. */
  added: number;
}

function text(row: CartRow, key: keyof Favourite): string {
  const value = row[key];
  if (typeof value !== 'string') throw new TypeError(`Favourite row "${key}" must be a text`);
  return value;
}

/** A row of the `Favourites` table as a record; a row of another shape fails. */
export function favouriteOf(row: CartRow): Favourite {
  const kind = text(row, 'kind');
  if (kind !== 'product' && kind !== 'service') {
    throw new TypeError(`Favourite row "kind" must be product or service, not ${kind}`);
  }
  const added = row.added;
  if (typeof added !== 'number' || !Number.isInteger(added)) {
    throw new TypeError('Favourite row "added" must be an integer');
  }
  return {
    kind,
    id: text(row, 'id'),
    branchId: text(row, 'branchId'),
    name: text(row, 'name'),
    nameArabic: text(row, 'nameArabic'),
    image: text(row, 'image'),
    added,
  };
}
