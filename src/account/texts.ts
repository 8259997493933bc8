import type { TextTable } from '../language/pick';

/** Texts of the sign-in and registration screens. */
export const accountTexts = {
  mobile: { en: 'Mobile', ar: 'رقم الهاتف' },
  rememberMe: { en: 'REMEMBER ME', ar: 'تدكرني' },
  login: { en: 'Login', ar: 'دخول' },
  // These read the same on both faces.
  skipLogin: { en: 'Skip Login', ar: 'Skip Login' },
  verificationCode: { en: 'Verification Code', ar: 'Verification Code' },
  verify: { en: 'Verify', ar: 'Verify' },
  allFiledsRequired: { en: 'All fileds are required', ar: 'All fileds are required' },
  allFieldsRequired: { en: 'All fields are required', ar: 'All fields are required' },
  userExists: { en: 'User already exists', ar: 'User already exists' },
  signInAgain: { en: 'Please sign in again', ar: 'الرجاء تسجيل الدخول مرة أخرى' },
  register: { en: 'Register', ar: 'تسجيل' },
  registerButton: { en: 'REGISTER', ar: 'تسجيل' },
  name: { en: 'Name', ar: '*الاسم' },
  address: { en: 'Address', ar: '*العنوان' },
  email: { en: 'Email', ar: '*البريد الالكنروني' },
} as const satisfies TextTable;

/** The side drawer's entries and header. */
export const drawerTexts = {
  home: { en: 'HOME', ar: 'الصفحة الرئيسية' },
  aboutUs: { en: 'ABOUT US', ar: 'معلومات عنا' },
  settings: { en: 'SETTINGS', ar: 'اعدادات' },
  profile: { en: 'PROFILE', ar: 'الملف الشخصي' },
  points: { en: 'POINTS', ar: 'النقاط' },
  booking: { en: 'BOOKING', ar: 'الحجز' },
  orders: { en: 'ORDERS', ar: 'الطلبات' },
  favourites: { en: 'FAVOURITES', ar: 'المفضلة' },
  brands: { en: 'BRANDS', ar: 'العلامات التجارية' },
  policies: { en: 'POLICIES', ar: 'سياستنا' },
  rateUs: { en: 'RATE US', ar: 'قيمنا' },
  followUs: { en: 'FOLLOW US', ar: 'تابعنا' },
  contactUs: { en: 'CONTACT US', ar: 'تواصل معنا' },
  logout: { en: 'LOGOUT', ar: 'الخروج' },
  pointsLabel: { en: 'Points', ar: 'Points' },
  menu: { en: 'Menu', ar: 'القائمة' },
  photo: { en: 'Profile photo', ar: 'صورة الملف الشخصي' },
  pointsValue: { en: 'points', ar: 'نقطة' },
  clubUnavailable: { en: 'Loyalty club could not be loaded', ar: 'تعذر تحميل نادي الولاء' },
  pointsUnavailable: { en: 'Points could not be loaded', ar: 'تعذر تحميل النقاط' },
} as const satisfies TextTable;

/** The profile screen. The hints and the Part's messages read the same on both faces. */
export const profileTexts = {
  title: { en: 'Profile', ar: 'الملف الشخصي' },
  nameHint: { en: 'Name', ar: 'Name' },
  mobileHint: { en: '+974 1234 5678', ar: '+974 1234 5678' },
  addressHint: { en: 'Al Thumama, Doha, Qatar', ar: 'Al Thumama, Doha, Qatar' },
  emailHint: { en: 'name@example.com', ar: 'name@example.com' },
  update: { en: 'UPDATE', ar: 'تحديث' },
  passwordsDiffer: { en: 'Both passwords should match', ar: 'Both passwords should match' },
  cannotUpdate: { en: 'Cannot update profile', ar: 'Cannot update profile' },
  updated: { en: 'Profile Updated', ar: 'Profile Updated' },
  camera: { en: 'Camera', ar: 'Camera' },
  gallery: { en: 'Gallery', ar: 'Gallery' },
  changePhoto: { en: 'Change photo', ar: 'تغيير الصورة' },
  closeSheet: { en: 'Close', ar: 'إغلاق' },
  photo: { en: 'Profile photo', ar: 'صورة الملف الشخصي' },
  noPermission: {
    en: 'The app may not use the camera. Allow it in the phone settings.',
    ar: 'لا يسمح للتطبيق باستخدام الكاميرا. اسمح بذلك من إعدادات الهاتف.',
  },
  profileRefused: {
    en: 'Your profile could not be read. Try again.',
    ar: 'تعذرت قراءة ملفك الشخصي. حاول مرة أخرى.',
  },
  // A picked photo the server would not keep, refused before anything is sent.
  pickTooLarge: {
    en: 'This photo is larger than 5 MB. Choose a smaller one.',
    ar: 'هذه الصورة أكبر من 5 ميغابايت. اختر صورة أصغر.',
  },
  pickNotAPicture: {
    en: 'Only JPEG, PNG or WebP pictures can be used. Choose another one.',
    ar: 'يمكن استخدام صور JPEG أو PNG أو WebP فقط. اختر صورة أخرى.',
  },
  pickUnreadable: {
    en: 'This file could not be read as a picture. Choose a JPEG, PNG or WebP photo.',
    ar: 'تعذرت قراءة هذا الملف كصورة. اختر صورة JPEG أو PNG أو WebP.',
  },
  // The texts were saved, the photo was not.
  photoTooLarge: {
    en: 'The photo was not saved: it is larger than 5 MB.',
    ar: 'لم يتم حفظ الصورة: حجمها أكبر من 5 ميغابايت.',
  },
  photoNotAPicture: {
    en: 'The photo was not saved: only JPEG, PNG or WebP pictures are accepted.',
    ar: 'لم يتم حفظ الصورة: تقبل صور JPEG أو PNG أو WebP فقط.',
  },
  photoRefused: {
    en: 'The photo was not saved: the server did not accept it.',
    ar: 'لم يتم حفظ الصورة: لم يقبلها الخادم.',
  },
  photoUnsent: {
    en: 'The photo was not saved: it could not be sent. Press UPDATE to send it again.',
    ar: 'لم يتم حفظ الصورة: تعذر إرسالها. اضغط تحديث لإرسالها مرة أخرى.',
  },
  // The mark on a picked photo until a save keeps it.
  photoWaiting: { en: 'Photo not saved yet', ar: 'لم تحفظ الصورة بعد' },
} as const satisfies TextTable;

/** The points screen and the programme's terms. */
export const pointsTexts = {
  title: { en: 'Points', ar: 'النقاط' },
  pointsLine: { en: 'Points-', ar: 'النقاط - ' },
  termsLink: {
    en: 'View Loyality Points Terms and Conditions',
    ar: 'View Loyality Points Terms and Conditions',
  },
  termsTitle: { en: 'Policies', ar: 'سياستنا' },
  photo: { en: 'Profile photo', ar: 'صورة الملف الشخصي' },
  logo: { en: 'Lumira', ar: 'Lumira' },
} as const satisfies TextTable;

/** Deleting the account from the settings; `{mobile}` is the number the code goes to. */
export const deletionTexts = {
  deleteAccount: { en: 'Delete account', ar: 'حذف الحساب' },
  question: { en: 'Delete your account?', ar: 'هل تريد حذف حسابك؟' },
  whatGoes: {
    en: 'Your profile, photo, points and sign-in are deleted, and so are the cart and the booking list on this phone. Orders and bookings still pending are cancelled.',
    ar: 'سيتم حذف ملفك الشخصي وصورتك ونقاطك وبيانات دخولك، وكذلك السلة وقائمة الحجز على هذا الهاتف. وتُلغى الطلبات والحجوزات التي لا تزال قيد الانتظار.',
  },
  whatIsKept: {
    en: 'By law, Lumira keeps your past orders and bookings, without your name, number, address or e-mail.',
    ar: 'بحكم القانون، تحتفظ لوميرا بطلباتك وحجوزاتك السابقة، دون اسمك أو رقمك أو عنوانك أو بريدك الإلكتروني.',
  },
  confirmBySms: {
    en: 'To confirm it is you, we send a code by SMS to {mobile}.',
    ar: 'للتأكد من أنك صاحب الحساب، سنرسل رمزاً برسالة نصية إلى {mobile}.',
  },
  sendCode: { en: 'Send code', ar: 'إرسال الرمز' },
  keepAccount: { en: 'Keep my account', ar: 'الإبقاء على حسابي' },
  deleted: { en: 'Your account is deleted', ar: 'تم حذف حسابك' },
  deletedLine: {
    en: 'Nothing of it is left on this phone. You can register again with the same number at any time.',
    ar: 'لم يبق منه شيء على هذا الهاتف. يمكنك التسجيل من جديد بالرقم نفسه في أي وقت.',
  },
  ok: { en: 'OK', ar: 'حسناً' },
  notAvailable: {
    en: 'Account deletion is not available yet. Please contact us.',
    ar: 'حذف الحساب غير متاح بعد. يرجى التواصل معنا.',
  },
  close: { en: 'Close', ar: 'إغلاق' },
  tryAgain: { en: 'Try again', ar: 'حاول مرة أخرى' },
  codeNotSent: { en: 'The code could not be sent', ar: 'تعذر إرسال الرمز' },
  nothingDeleted: { en: 'Nothing was deleted.', ar: 'لم يتم حذف أي شيء.' },
  wrongCode: {
    en: 'This code is not right. Check the SMS and try again.',
    ar: 'هذا الرمز غير صحيح. تحقق من الرسالة وحاول مرة أخرى.',
  },
  proofRefused: { en: 'Your phone could not be confirmed', ar: 'تعذر تأكيد هاتفك' },
  proofRefusedLine: {
    en: 'Nothing was deleted. Ask for a new code and try again.',
    ar: 'لم يتم حذف أي شيء. اطلب رمزاً جديداً وحاول مرة أخرى.',
  },
  failed: { en: 'Your account could not be deleted', ar: 'تعذر حذف حسابك' },
  failedLine: {
    en: 'The server did not delete it, and nothing was removed from this phone. Try again.',
    ar: 'لم يحذفه الخادم، ولم يُحذف شيء من هذا الهاتف. حاول مرة أخرى.',
  },
  unknown: { en: 'No answer came from the server', ar: 'لم يصل رد من الخادم' },
  unknownLine: {
    en: 'It is not known whether your account was deleted. Nothing was removed from this phone. Try again.',
    ar: 'لا يُعرف إن تم حذف حسابك. لم يُحذف شيء من هذا الهاتف. حاول مرة أخرى.',
  },
} as const satisfies TextTable;
