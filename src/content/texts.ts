import type { TextTable } from '../language/pick';

/** Texts of the content pages. */
export const contentTexts = {
  promotions: { en: 'PROMOTIONS', ar: 'العروض' },
  promotion: { en: 'Promotion', ar: 'عرض' },
  productUnavailable: {
    en: 'This product could not be opened. Try again.',
    ar: 'تعذر فتح هذا المنتج. حاول مرة أخرى.',
  },
  productDescription: { en: 'Product Description', ar: 'Product Description' },
} as const satisfies TextTable;
