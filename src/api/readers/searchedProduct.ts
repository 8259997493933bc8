import * as z from 'zod/mini';
import { anyMember, text } from './schemaParts';

/** An Arabic text the search may leave out: undefined unless it is a text. */
const arabicOrNone = anyMember((value) => (typeof value === 'string' ? value : undefined));

/**
 * A product object of the search answer, as its tile, its cart control and its description
 * read it: every English key a text, and the id decimal digits, as the cart keys a product by
 * its id read as an integer. The Arabic name and description are the English ones when the
 * answer has no text for them.
 */
const searchedProductSchema = z.pipe(
  z.object({
    id: text.check(z.regex(/^\d+$/)),
    name: text,
    description: text,
    price: text,
    quantity: text,
    quantitytype: text,
    image: text,
    itemnamearabic: arabicOrNone,
    itemdesarabic: arabicOrNone,
  }),
  z.transform(({ itemnamearabic, itemdesarabic, ...english }) => ({
    ...english,
    itemnamearabic: itemnamearabic ?? english.name,
    itemdesarabic: itemdesarabic ?? english.description,
  })),
);

export type SearchedProduct = z.output<typeof searchedProductSchema>;

/** The keys a search result must hold as texts. */
export const SEARCHED_PRODUCT_KEYS = [
  'id',
  'name',
  'description',
  'price',
  'quantity',
  'quantitytype',
  'image',
] as const satisfies readonly (keyof SearchedProduct)[];

/** A product object of the search answer, or null when it cannot be shown or put in the cart. */
export function readSearchedProduct(value: unknown): SearchedProduct | null {
  const result = searchedProductSchema.safeParse(value);
  return result.success ? result.data : null;
}
