import type { TextTable } from '../language/pick';

/** The screen kit's own texts: dialogs, fields, app bars, the bottom bar and the pickers. */
export const kitTexts = {
  yes: { en: 'Yes', ar: 'نعم' },
  no: { en: 'No', ar: 'لا' },
  logoutQuestion: {
    en: 'Are you sure you want to logout \n from the application?',
    ar: 'هل أنت متأكد أنك تريد تسجيل الخروج من التطبيق؟',
  },
  exitQuestion: { en: 'Do you want to exit the App?', ar: 'هل تريد الخروج من التطبيق؟' },
  thankYou: { en: 'Thank You', ar: 'شكرا' },
  close: { en: 'Close', ar: 'إغلاق' },
  contactUs: { en: 'Contact us', ar: 'تواصل معنا' },
  // The Arabic thank-you message is fixed; the English one is built around the kind of order.
  orderSubmittedArabic: {
    en: 'قد تم تقديم طلب الحجز الخاص بك الرجاء التحقق من حالة الطلب للتأكيد',
    ar: 'قد تم تقديم طلب الحجز الخاص بك الرجاء التحقق من حالة الطلب للتأكيد',
  },
  orderNumberArabicLead: { en: 'رقم الحجز الخاص بك هو ', ar: 'رقم الحجز الخاص بك هو ' },
  // Field messages read the same on both faces.
  fieldEmpty: { en: 'Field cannot be empty', ar: 'Field cannot be empty' },
  profileFieldEmpty: { en: 'Cannot be empty field', ar: 'Cannot be empty field' },
  menu: { en: 'Menu', ar: 'القائمة' },
  // The bottom bar's name as a navigation landmark.
  destinations: { en: 'Sections', ar: 'الأقسام' },
  search: { en: 'Search', ar: 'بحث' },
  back: { en: 'Back', ar: 'رجوع' },
  cart: { en: 'Cart', ar: 'السلة' },
  // The cart button's name carries the number its bubble shows.
  cartOneItem: { en: 'Cart, {count} item', ar: 'السلة، {count} منتج' },
  cartItems: { en: 'Cart, {count} items', ar: 'السلة، {count} منتج' },
  remove: { en: 'Remove', ar: 'إزالة' },
  selectDate: { en: 'Select date', ar: 'اختر التاريخ' },
  typedDate: { en: 'Date', ar: 'التاريخ' },
  selectTime: { en: 'Select time', ar: 'اختر الوقت' },
  ok: { en: 'Ok', ar: 'موافق' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  locale: { en: 'en', ar: 'ar' },
  pageNotFound: { en: 'This page could not be found', ar: 'لم يتم العثور على هذه الصفحة' },
  share: { en: 'Share', ar: 'مشاركة' },
  linkCopied: { en: 'Link copied', ar: 'تم نسخ الرابط' },
  // The slim banner of every page while the device has no network, and what the page shows.
  offline: { en: 'You are offline', ar: 'أنت غير متصل بالإنترنت' },
  showingLastLoaded: { en: 'showing what was last loaded', ar: 'يُعرض آخر ما تم تحميله' },
  // Over data kept from before the network went; {time} is the hour and minute it came.
  lastUpdated: { en: 'Offline · last updated {time}', ar: 'غير متصل · آخر تحديث {time}' },
  // Where nothing was loaded before the network went.
  offlineNothingKept: {
    en: 'You are offline. This will show once you are back online.',
    ar: 'أنت غير متصل بالإنترنت. سيظهر هذا عند عودة الاتصال.',
  },
  // A read still unanswered after ten seconds: the loader gives way to this.
  slowServer: {
    en: 'The server is taking too long to answer. Try again.',
    ar: 'الخادم يتأخر في الرد. حاول مرة أخرى.',
  },
  // The web app offers a version deployed while it was open.
  newVersion: { en: 'A new version is available', ar: 'يتوفر إصدار جديد' },
  reload: { en: 'Reload', ar: 'إعادة التحميل' },
} as const satisfies TextTable;
