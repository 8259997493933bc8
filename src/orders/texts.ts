import type { TextTable } from '../language/pick';

/** Texts of the orders list, the order details and the rating page. */
export const ordersTexts = {
  // Orders list
  ordersTitle: { en: 'Orders', ar: 'الطلبات' },
  bookingsTitle: { en: 'Booking', ar: '' },
  // The Arabic bookings bar has no title; the browser's tab still names the page.
  bookingsPageTitle: { en: 'Booking', ar: 'الحجز' },
  confirmedTab: { en: 'Confirmed', ar: 'تم تأكيد' },
  pendingTab: { en: 'Pending', ar: 'قيد الانتظار' },
  completedTab: { en: 'Completed', ar: 'منجز' },
  totalAmountLabel: { en: 'Total Amount : ', ar: ': المبلغ الاجمالي' },
  statusLabel: { en: 'Status:', ar: ':الحالة' },
  noOrders: { en: 'Nothing here yet', ar: 'لا يوجد شيء هنا بعد' },
  openOrder: { en: 'Open order', ar: 'افتح الطلب' },
  time: { en: 'Time', ar: 'الوقت' },
  date: { en: 'Date', ar: 'التاريخ' },
  // Order details
  currency: { en: 'QAR ', ar: 'ر. ق ' },
  deliveryType: { en: 'Delivery Type', ar: ': نوع التوصيل' },
  delivery: { en: 'Delivery', ar: 'التوصيل' },
  branch: { en: 'Branch', ar: 'فرع شجرة' },
  dateAndTime: { en: 'Date and Time', ar: ': التاريخ و الوقت' },
  bookingStatus: { en: 'Booking Status', ar: ': حالة الحجز' },
  paymentMethod: { en: 'Payment Method', ar: ': طريقة الدفع' },
  address: { en: 'Address', ar: ': العنوان' },
  location: { en: 'Location', ar: ': الموقع' },
  billAmount: { en: 'Bill Amount', ar: ': المبلغ المطلوب' },
  processingFee: { en: 'Processing Fee', ar: ': كلفة المعالجة' },
  total: { en: 'Total', ar: ': المجموع' },
  addToCalendar: { en: 'Add to calendar', ar: 'أضف إلى التقويم' },
  orderAgain: { en: 'Order again', ar: 'اطلب مرة أخرى' },
  calendarTitle: { en: 'Lumira booking', ar: 'حجز لوميرا' },
  calendarBookingNumber: { en: 'Booking number ', ar: 'رقم الحجز ' },
  calendarAdded: { en: 'The booking is in your calendar', ar: 'تمت إضافة الحجز إلى التقويم' },
  calendarDownloaded: {
    en: 'The booking was saved as a calendar file',
    ar: 'تم حفظ الحجز كملف تقويم',
  },
  calendarRefused: {
    en: 'Allow calendar access in the settings to add the booking',
    ar: 'اسمح بالوصول إلى التقويم من الإعدادات لإضافة الحجز',
  },
  calendarNoDate: {
    en: 'This booking has no date and time to add',
    ar: 'لا يحتوي هذا الحجز على تاريخ ووقت لإضافته',
  },
  calendarFailed: {
    en: 'The booking could not be added to the calendar',
    ar: 'تعذرت إضافة الحجز إلى التقويم',
  },
  orderAgainNothing: {
    en: 'None of these items can be ordered again',
    ar: 'لا يمكن طلب أي من هذه المنتجات مرة أخرى',
  },
  orderAgainFailed: {
    en: 'The items could not be put in the cart',
    ar: 'تعذرت إضافة المنتجات إلى السلة',
  },
  orderAgainRepriced: {
    en: "Prices have changed since this order. The cart has today's prices:",
    ar: 'تغيرت الأسعار منذ هذا الطلب. السلة بأسعار اليوم:',
  },
  orderAgainWas: { en: 'was ', ar: 'كان ' },
  orderAgainNow: { en: ', now ', ar: '، الآن ' },
  orderAgainLeftOut: {
    en: 'No longer available, so not put in the cart:',
    ar: 'لم تعد متوفرة، فلم تضف إلى السلة:',
  },
  goToCart: { en: 'GO TO CART', ar: 'الذهاب إلى السلة' },
  bookAgain: { en: 'Book again', ar: 'احجز مرة أخرى' },
  bookAgainNothing: {
    en: 'None of these services can be booked again',
    ar: 'لا يمكن حجز أي من هذه الخدمات مرة أخرى',
  },
  bookAgainFailed: {
    en: 'The services could not be put in the booking',
    ar: 'تعذرت إضافة الخدمات إلى الحجز',
  },
  bookAgainRepriced: {
    en: "Prices have changed since this booking. The booking has today's prices:",
    ar: 'تغيرت الأسعار منذ هذا الحجز. الحجز بأسعار اليوم:',
  },
  bookAgainLeftOut: {
    en: 'No longer offered, so not put in the booking:',
    ar: 'لم تعد متوفرة، فلم تضف إلى الحجز:',
  },
  goToBooking: { en: 'GO TO BOOKING', ar: 'الذهاب إلى الحجز' },
  // Cancelling a pending order or booking
  cancelledStatus: { en: 'Cancelled', ar: 'ملغى' },
  cancelOrder: { en: 'Cancel order', ar: 'إلغاء الطلب' },
  cancelBooking: { en: 'Cancel booking', ar: 'إلغاء الحجز' },
  cancelOrderQuestion: { en: 'Cancel this order?', ar: 'هل تريد إلغاء هذا الطلب؟' },
  cancelBookingQuestion: { en: 'Cancel this booking?', ar: 'هل تريد إلغاء هذا الحجز؟' },
  cancelOrderLine: {
    en: 'The order will not be prepared. Its points are taken back.',
    ar: 'لن يتم تجهيز الطلب، وتُسترد نقاطه.',
  },
  cancelBookingLine: {
    en: 'Your time at the salon is given up. Its points are taken back.',
    ar: 'سيتم التخلي عن موعدك في الصالون، وتُسترد نقاطه.',
  },
  cancelYes: { en: 'Yes, cancel', ar: 'نعم، إلغاء' },
  cancelKeep: { en: 'No, keep it', ar: 'لا، أبقه' },
  orderCancelled: { en: 'Your order is cancelled', ar: 'تم إلغاء طلبك' },
  bookingCancelled: { en: 'Your booking is cancelled', ar: 'تم إلغاء حجزك' },
  orderWasConfirmed: {
    en: 'This order could not be cancelled: it was already confirmed',
    ar: 'تعذر إلغاء هذا الطلب: لقد تم تأكيده بالفعل',
  },
  bookingWasConfirmed: {
    en: 'This booking could not be cancelled: it was already confirmed',
    ar: 'تعذر إلغاء هذا الحجز: لقد تم تأكيده بالفعل',
  },
  orderWasCompleted: {
    en: 'This order could not be cancelled: it was already completed',
    ar: 'تعذر إلغاء هذا الطلب: لقد تم إنجازه بالفعل',
  },
  bookingWasCompleted: {
    en: 'This booking could not be cancelled: it was already completed',
    ar: 'تعذر إلغاء هذا الحجز: لقد تم إنجازه بالفعل',
  },
  orderCancelRefused: {
    en: 'The server did not allow this order to be cancelled',
    ar: 'لم يسمح الخادم بإلغاء هذا الطلب',
  },
  bookingCancelRefused: {
    en: 'The server did not allow this booking to be cancelled',
    ar: 'لم يسمح الخادم بإلغاء هذا الحجز',
  },
  orderCancelFailed: {
    en: 'The order could not be cancelled. Try again.',
    ar: 'تعذر إلغاء الطلب. حاول مرة أخرى.',
  },
  bookingCancelFailed: {
    en: 'The booking could not be cancelled. Try again.',
    ar: 'تعذر إلغاء الحجز. حاول مرة أخرى.',
  },
  cancelUnknown: {
    en: 'No answer came from the server, so it is not known whether it was cancelled. Try again.',
    ar: 'لم يصل رد من الخادم، لذلك لا يُعرف إن تم الإلغاء. حاول مرة أخرى.',
  },
  cancelNotAvailable: {
    en: 'Cancelling in the app is not available yet. Please contact us.',
    ar: 'الإلغاء من التطبيق غير متاح بعد. يرجى التواصل معنا.',
  },
  // Rating
  rateTitle: { en: 'Rate Us', ar: 'قيمنا' },
  rateHeading: { en: 'Rate Your Experience', ar: 'قيم تجربتك' },
  rateLine: {
    en: 'Help us improve our service by rating us',
    ar: 'ساعدنا على تحسين خدمتنا بتصنيفنا',
  },
  commentHint: { en: 'Comment your experience', ar: 'علق على تجربتك' },
  submit: { en: 'SUBMIT', ar: 'ارسال' },
  commentsEmpty: { en: 'Comments cannot be empty', ar: 'Comments cannot be empty' },
  submitFailed: { en: 'Failed to submit the comments', ar: 'Failed to submit the comments' },
  submitted: { en: 'Your Comments are submitted', ar: 'Your Comments are submitted' },
  star1: { en: '1 star', ar: 'نجمة واحدة' },
  star2: { en: '2 stars', ar: 'نجمتان' },
  star3: { en: '3 stars', ar: '3 نجوم' },
  star4: { en: '4 stars', ar: '4 نجوم' },
  star5: { en: '5 stars', ar: '5 نجوم' },
  ratingBar: { en: 'Rating', ar: 'التقييم' },
  // Favourites
  favouritesTitle: { en: 'Favourites', ar: 'المفضلة' },
  favouriteProducts: { en: 'Products', ar: 'المنتجات' },
  favouriteServices: { en: 'Services', ar: 'الخدمات' },
  noFavourites: {
    en: 'Nothing in your favourites yet. Tap a heart to keep a product or a service here.',
    ar: 'لا يوجد شيء في المفضلة بعد. اضغط على القلب لتحفظ هنا منتجا أو خدمة.',
  },
  goToShop: { en: 'GO TO THE SHOP', ar: 'اذهب إلى المتجر' },
  noLongerAvailable: { en: 'No longer available', ar: 'لم يعد متوفرا' },
  removeFavourite: { en: 'REMOVE', ar: 'إزالة' },
  favouritesNotRead: {
    en: 'Your favourites could not be read on this phone.',
    ar: 'تعذرت قراءة المفضلة على هذا الهاتف.',
  },
} as const satisfies TextTable;
