import type { TextTable } from '../language/pick';

/** Texts of the gallery: the collections grid, a collection's screen and its viewer. */
export const galleryTexts = {
  /** The Arabic app bar of the collection screen on its gallery and branches slots. */
  galleryTitle: { en: 'Gallery', ar: 'صالة العرض' },
  branchesTitle: { en: 'Branches', ar: 'فروعنا' },
  noPictures: { en: 'No pictures in this collection yet', ar: 'لا توجد صور في هذه المجموعة بعد' },
  picture: { en: 'Picture', ar: 'صورة' },
  of: { en: 'of', ar: 'من' },
  previousPicture: { en: 'Previous picture', ar: 'الصورة السابقة' },
  nextPicture: { en: 'Next picture', ar: 'الصورة التالية' },
  closeViewer: { en: 'Close the picture', ar: 'إغلاق الصورة' },
  back: { en: 'Back', ar: 'رجوع' },
} as const satisfies TextTable;
