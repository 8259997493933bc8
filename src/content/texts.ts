import type { TextTable } from '../language/pick';

/** Texts of the content pages. */
export const contentTexts = {
  promotions: { en: 'PROMOTIONS', ar: 'العروض' },
  promotion: { en: 'Promotion', ar: 'عرض' },
  productUnavailable: {
    en: 'This product could not be opened. Try again.',
    ar: 'تعذر فتح هذا المنتج. حاول مرة أخرى.',
  },
  // The gallery: the collections grid, a collection's screen and its viewer.
  /** The Arabic app bar title of a collection's gallery slot; English shows the collection. */
  galleryTitle: { en: 'Gallery', ar: 'صالة العرض' },
  galleryBranchesTitle: { en: 'Branches', ar: 'فروعنا' },
  galleryNoPictures: {
    en: 'No pictures in this collection yet',
    ar: 'لا توجد صور في هذه المجموعة بعد',
  },
  galleryPicture: { en: 'Picture', ar: 'صورة' },
  galleryOf: { en: 'of', ar: 'من' },
  galleryPrevious: { en: 'Previous picture', ar: 'الصورة السابقة' },
  galleryNext: { en: 'Next picture', ar: 'الصورة التالية' },
  galleryCloseViewer: { en: 'Close the picture', ar: 'إغلاق الصورة' },
} as const satisfies TextTable;
