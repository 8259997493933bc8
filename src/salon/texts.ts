import type { TextTable } from '../language/pick';

/** Every text of the salon's screens, on both faces. */
export const salonTexts = {
  selectBranch: { en: 'SELECT BRANCH', ar: 'اختر الفرع' },
  galleryTitle: { en: 'Gallery', ar: 'صالة العرض' },
  branchesTitle: { en: 'Branches', ar: 'فروعنا' },
  noServices: { en: 'No Services', ar: 'No Services' },
  bookNow: { en: 'BOOK NOW', ar: 'ضع في السلة' },
  currency: { en: 'QAR ', ar: 'ر. ق ' },
  serviceDescription: { en: 'Service Description', ar: 'Service Description' },
  serviceBooking: { en: 'Service Booking', ar: 'حجز الخدمة' },
  onePerson: { en: '1 person', ar: '1 person' },
  persons: { en: ' persons', ar: ' persons' },
  selectDate: { en: 'Select Date', ar: 'اختر التاريخ' },
  selectTime: { en: 'Select Time', ar: 'اختر الوقت' },
  paymentMethod: { en: 'Payment Method', ar: 'طريقة الدفع' },
  cashOnDelivery: { en: 'Cash on Delivery', ar: 'Cash on Delivery' },
  cards: { en: 'Cards', ar: 'Cards' },
  remarks: { en: 'Remarks', ar: 'ملاحظات' },
  submit: { en: 'SUBMIT', ar: 'ارسال' },
  bookingWord: { en: 'booking', ar: 'الحجز' },
  bookingUnconfirmed: {
    en: 'The booking was not confirmed: it may have gone through. Send it again to find out: it will not be booked twice.',
    ar: 'لم يتم تأكيد الحجز: قد يكون قد وصل. أرسله مرة أخرى للتأكد، ولن يُسجَّل مرتين.',
  },
  bookingRefused: {
    en: 'Could not place the booking. Try again.',
    ar: 'تعذر إرسال الحجز. حاول مرة أخرى.',
  },
  unreadablePrice: {
    en: 'This price cannot be read, so the booking cannot be totalled: ',
    ar: 'تعذر قراءة سعر هذه الخدمة، فلا يمكن حساب الحجز: ',
  },
  cannotBook: { en: 'This service cannot be booked.', ar: 'لا يمكن حجز هذه الخدمة.' },
  bookingNotSaved: {
    en: 'The service could not be added to the booking. Try again.',
    ar: 'تعذرت إضافة الخدمة إلى الحجز. حاول مرة أخرى.',
  },
  search: { en: 'Search', ar: 'Search' },
  // The branch chooser's name in the browser's tab.
  salonTitle: { en: 'Services', ar: 'الخدمات' },
  remove: { en: 'Remove ', ar: 'إزالة ' },
  openInMaps: { en: 'Open in maps: ', ar: 'افتح في الخرائط: ' },
  branchPicture: { en: 'Map of the branch', ar: 'خريطة الفرع' },
} as const satisfies TextTable;
