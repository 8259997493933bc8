import type { TextTable } from '../language/pick';

/** Texts of the product search. */
export const searchTexts = {
  hint: { en: 'Search', ar: 'Search' },
  fieldLabel: { en: 'Search products', ar: 'ابحث عن المنتجات' },
  noProducts: { en: 'No products found', ar: 'No products found' },
  /** Prices read "QAR " + the price on both faces here. */
  currency: { en: 'QAR ', ar: 'QAR ' },
  addToCart: { en: 'ADD TO CART', ar: 'ضع في السلة' },
  oneLess: { en: 'One less', ar: 'واحد أقل' },
  oneMore: { en: 'One more', ar: 'واحد أكثر' },
  inCart: { en: 'in the cart', ar: 'في السلة' },
  back: { en: 'Back', ar: 'رجوع' },
} as const satisfies TextTable;
