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
