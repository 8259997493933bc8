import type { TextTable } from '../../language/pick';

/** The hearts of the product and service tiles and descriptions. */
export const favouriteTexts = {
  addToFavourites: { en: 'Add to favourites', ar: 'أضف إلى المفضلة' },
  removeFromFavourites: { en: 'Remove from favourites', ar: 'أزل من المفضلة' },
  notSaved: {
    en: 'Your favourites could not be changed',
    ar: 'تعذر تغيير المفضلة',
  },
} as const satisfies TextTable;
