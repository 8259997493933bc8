import type { TextTable } from '../language/pick';

/** Texts of the start-up, home and settings screens. */
export const shellTexts = {
  products: { en: 'PRODUCTS', ar: 'المنتوجات' },
  services: { en: 'SERVICES', ar: 'الخدمات' },
  banner: { en: 'Banner', ar: 'إعلان' },
  // The names of the home screen's tabs in the browser's tab, where the bar shows the logo.
  homeTitle: { en: 'Home', ar: 'الصفحة الرئيسية' },
  promotionsTitle: { en: 'Promotions', ar: 'العروض' },
  // The browser's tab over an address that leads nowhere; the bar itself has no title.
  notFoundTitle: { en: 'Page not found', ar: 'الصفحة غير موجودة' },
  gallery: { en: 'Gallery', ar: 'صالة العرض' },
  branches: { en: 'Branches', ar: 'فروعنا' },
  settings: { en: 'Settings', ar: 'اعدادات' },
  language: { en: 'Language', ar: 'اللغة' },
  english: { en: 'ENGLISH', ar: 'ENGLISH' },
  arabic: { en: 'ARABIC', ar: 'العربية' },
  // The same English text on both faces.
  selectOtherLanguage: {
    en: 'You need to select other language',
    ar: 'You need to select other language',
  },
  selectLanguage: { en: 'SELECT LANGUAGE', ar: 'SELECT LANGUAGE' },
  // Said by the wheel that turns while the screens after a choice are on their way.
  opening: { en: 'Opening…', ar: 'جارٍ الفتح…' },
} as const satisfies TextTable;
