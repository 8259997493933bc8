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

/** Texts of the about, policies, contact and follow pages. */
export const companyTexts = {
  aboutTitle: { en: 'About Us', ar: 'معلومات عنا' },
  policiesTitle: { en: 'Policies', ar: 'سياستنا' },
  contactTitle: { en: 'Contact Us', ar: 'تواصل معنا' },
  followTitle: { en: 'FollowUs', ar: 'تابعنا' },
  aboutHeading: { en: 'About Company', ar: 'عن الشركة' },
  policiesHeading: { en: 'Policies', ar: 'سياستنا' },
  objectivesHeading: { en: 'Our Objectives', ar: 'أهدافنا' },
  aboutParagraph: {
    en:
      'Lumira is a group of beauty salons and cosmetics shops in Qatar.\n' +
      'We bring our customers skin, hair and make-up care of high quality,\n' +
      'chosen for natural ingredients and made with respect for the environment.\n' +
      'Our salons pair these products with the skill of trained experts,\n' +
      'so that every visit leaves you cared for, confident and at ease.\n' +
      'We test what we offer, explain what we use, and stand behind it.',
    ar:
      'لوميرا مجموعة من صالونات التجميل ومتاجر مستحضرات التجميل في قطر.\n' +
      'نقدم لعملائنا عناية بالبشرة والشعر والمكياج بجودة عالية،\n' +
      'مختارة لمكوناتها الطبيعية ومصنوعة باحترام للبيئة.\n' +
      'تجمع صالوناتنا بين هذه المنتجات ومهارة خبراء مدربين،\n' +
      'لتخرجي من كل زيارة وأنت تشعرين بالعناية والثقة والراحة.\n' +
      'نختبر ما نقدمه، ونشرح ما نستخدمه، ونقف خلفه.',
  },
  objectives: {
    en:
      'To lead the market in cosmetic care products for end users and for professionals.\n\n' +
      'To grow our market share and our reputation, and to enter new markets within and beyond the Middle East.\n\n' +
      'To lead the development of the beauty business by training people to become experts in their craft.',
    ar:
      'أن نكون الرواد في سوق منتجات العناية التجميلية للمستخدمين والمحترفين.\n\n' +
      'أن نزيد حصتنا في السوق ونعزز سمعتنا، وأن ندخل أسواقا جديدة داخل الشرق الأوسط وخارجه.\n\n' +
      'أن نقود تطوير قطاع التجميل من خلال تدريب الأفراد ليصبحوا خبراء في مهنتهم.\n\n' +
      'أن نقدم لكل عميل تجربة مريحة وآمنة، بمنتجات نثق بها وخدمة نفخر بها، في كل فرع من فروعنا.',
  },
  headOffice: { en: 'Head Office', ar: 'Head Office' },
  forAppointment: { en: 'For the appointment', ar: 'For the appointment' },
  call: { en: 'Call ', ar: 'اتصل ' },
  openPage: { en: 'Open our page on ', ar: 'افتح صفحتنا على ' },
} as const satisfies TextTable;
