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
  register: { en: 'Register', ar: 'تسجيل' },
  registerButton: { en: 'REGISTER', ar: 'تسجيل' },
  name: { en: 'Name', ar: '*الاسم' },
  address: { en: 'Address', ar: '*العنوان' },
  email: { en: 'Email', ar: '*البريد الالكنروني' },
} as const satisfies TextTable;
