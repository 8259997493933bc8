import type { TextTable } from '../language/pick';

/** Every text the shop's screens show, on both faces. */
export const shopTexts = {
  // Money and sizes.
  currency: { en: 'QAR ', ar: 'ر. ق ' },
  /** The fixed word after a size on the Arabic face ("grams"); the English face shows the unit. */
  gramWord: { en: '', ar: 'الغرام' },

  // Brands and the product grid.
  brands: { en: 'BRANDS', ar: 'العلامات التجارية' },
  // The brand grid's name in the browser's tab.
  brandsTitle: { en: 'Brands', ar: 'العلامات التجارية' },
  noProducts: { en: 'No Products', ar: 'No Products' },
  addToCart: { en: 'ADD TO CART', ar: 'ضع في السلة' },
  removeOne: { en: 'One less', ar: 'واحد أقل' },
  addOne: { en: 'One more', ar: 'واحد أكثر' },
  cartNotChanged: {
    en: 'The cart could not be changed. Try again.',
    ar: 'تعذر تعديل السلة. حاول مرة أخرى.',
  },

  // The product search: the hint and the price read the same on both faces.
  searchHint: { en: 'Search', ar: 'Search' },
  searchField: { en: 'Search products', ar: 'ابحث عن المنتجات' },
  noProductsFound: { en: 'No products found', ar: 'No products found' },
  searchRefused: {
    en: 'The search could not be done. Try again.',
    ar: 'تعذر إجراء البحث. حاول مرة أخرى.',
  },
  searchCurrency: { en: 'QAR ', ar: 'QAR ' },
  unitsInCart: { en: 'in the cart', ar: 'في السلة' },

  // The description.
  productDescription: { en: 'Product Description', ar: 'وصف المنتج' },
  serviceDescription: { en: 'Service Description', ar: 'وصف الخدمة' },
  onePerson: { en: '1 Person', ar: '1 Person' },
  minutes: { en: ' minutes', ar: 'الدقائق ' },
  hair: { en: ' Hair', ar: 'شعر ' },
  bookNow: { en: 'BOOK NOW', ar: 'BOOK NOW' },
  addedToCart: { en: 'Added to Cart', ar: 'Added to Cart' },
  notBooked: {
    en: 'The service could not be added to the booking. Try again.',
    ar: 'تعذر إضافة الخدمة إلى الحجز. حاول مرة أخرى.',
  },

  // The cart.
  cartTitle: { en: 'Cart', ar: 'السلة' },
  cartIsEmpty: { en: 'Cart is Empty', ar: 'البطاقه خاليه' },
  billAmount: { en: 'Bill Amount', ar: ': الفاتورة' },
  deliveryCharges: { en: 'Delivery Charges', ar: ': رسوم التوصيل' },
  total: { en: 'Total', ar: ': المجموع' },
  placeOrder: { en: 'Place Order', ar: 'تاكيد الطلب' },
  removeLine: { en: 'Remove from the cart', ar: 'إزالة من السلة' },
  chargeUnavailable: { en: 'Unavailable', ar: 'غير متوفر' },
  cartNotRead: { en: 'The cart could not be read.', ar: 'تعذرت قراءة السلة.' },

  // Checkout.
  checkOut: { en: 'Check Out', ar: 'الدفع' },
  pickUp: { en: 'Pick up', ar: 'التقاط' },
  delivery: { en: 'Delivery', ar: 'توصيل' },
  selectDate: { en: 'Select Date', ar: 'اختر التاريخ' },
  selectTime: { en: 'Select Time', ar: 'اختر الوقت' },
  selectBranch: { en: 'Select Branch', ar: 'اختر الفرع' },
  paymentMethod: { en: 'Payment Method', ar: 'طريقة الدفع' },
  remarks: { en: 'Remarks', ar: 'ملاحظات' },
  address: { en: 'Address', ar: 'العنوان' },
  location: { en: 'Location', ar: 'الموقع' },
  villaNumber: { en: 'Villa Number', ar: 'رقم الفيلا' },
  streetNumber: { en: 'Street Number', ar: 'رقم الشارع' },
  zoneNumber: { en: 'Zone Number', ar: 'رقم المنطقة' },
  deliveryChargeLabel: { en: 'Delivery Charges', ar: 'رسوم التوصيل' },
  deliveryDate: { en: 'Delivery Date', ar: 'تاريخ التوصيل' },
  deliveryTime: { en: 'Delivery Time', ar: 'موعد التوصيل' },
  submit: { en: 'SUBMIT', ar: 'ارسال' },
  allFieldsRequired: { en: 'All fields are required', ar: 'All fields are required' },
  orderKind: { en: 'order', ar: 'order' },
  branchesNotLoaded: { en: 'Branches could not be loaded', ar: 'تعذر تحميل الفروع' },
  orderNotSent: {
    en: 'The order could not be sent. Please try again.',
    ar: 'تعذر إرسال الطلب، حاول مرة أخرى',
  },
  cartChangedMeanwhile: {
    en: 'Your cart changed since the checkout opened: its delivery charge is asked for again. Press SUBMIT to send it.',
    ar: 'تغيرت سلتك منذ فتح صفحة الدفع: تم طلب رسوم التوصيل من جديد. اضغط ارسال لإرسالها.',
  },
  orderUnconfirmed: {
    en: 'The order was not confirmed: it may have gone through. Send it again to find out: it will not be placed twice.',
    ar: 'لم يتم تأكيد الطلب: قد يكون قد وصل. أرسله مرة أخرى للتأكد، ولن يُسجَّل مرتين.',
  },
  orderRefused: {
    en: 'The order was not accepted. Please try again.',
    ar: 'لم يتم قبول الطلب، حاول مرة أخرى',
  },
  badPrice: { en: 'A price in the cart is not valid', ar: 'يوجد سعر غير صالح في السلة' },
  cartEmptyNow: { en: 'Your cart is empty.', ar: 'سلتك فارغة.' },
  deliveryChargeUnknown: {
    en: 'The delivery charge is not known yet. Try again.',
    ar: 'رسوم التوصيل غير معروفة بعد. حاول مرة أخرى.',
  },
} as const satisfies TextTable;
