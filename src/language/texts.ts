import type { TextTable } from './pick';

/** Texts that every feature shows the same way. */
export const commonTexts = {
  unreachable: {
    en: 'Could not reach the server. Try again.',
    ar: 'تعذر الاتصال بالخادم. حاول مرة أخرى.',
  },
  tryAgain: { en: 'Try again', ar: 'حاول مرة أخرى' },
  home: { en: 'Home', ar: 'الرئيسية' },
  // A page, or the whole app, that failed to draw.
  somethingWentWrong: { en: 'Something went wrong', ar: 'حدث خطأ ما' },
  // An order or a booking asked for while the device has no network: nothing was sent.
  offlineCartKept: {
    en: 'You are offline. Your cart is kept; send it when you are back online.',
    ar: 'أنت غير متصل بالإنترنت. سلتك محفوظة؛ أرسلها عند عودة الاتصال.',
  },
} as const satisfies TextTable;
