import type { TextTable } from '../language/pick';

/** The kit's own texts: app bar names, dialogs and pickers. */
export const kitTexts = {
  cart: { en: 'Cart', ar: 'السلة' },
  menu: { en: 'Menu', ar: 'القائمة' },
  search: { en: 'Search', ar: 'بحث' },
  back: { en: 'Back', ar: 'رجوع' },
  close: { en: 'Close', ar: 'إغلاق' },
  yes: { en: 'Yes', ar: 'نعم' },
  no: { en: 'No', ar: 'لا' },
  logoutQuestion: {
    en: 'Are you sure you want to logout \n from the application?',
    ar: 'هل أنت متأكد أنك تريد تسجيل الخروج من التطبيق؟',
  },
  exitQuestion: { en: 'Do you want to exit the App?', ar: 'هل تريد الخروج من التطبيق؟' },
  thankYou: { en: 'Thank You', ar: 'شكرا' },
  selectTime: { en: 'Select time', ar: 'اختر الوقت' },
  ok: { en: 'Ok', ar: 'موافق' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  pickerLocale: { en: 'en', ar: 'ar' },
} as const satisfies TextTable;
