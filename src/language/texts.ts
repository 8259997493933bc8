import type { TextTable } from './pick';

/** Texts that every feature shows the same way. */
export const commonTexts = {
  unreachable: {
    en: 'Could not reach the server. Try again.',
    ar: 'تعذر الاتصال بالخادم. حاول مرة أخرى.',
  },
  tryAgain: { en: 'Try again', ar: 'حاول مرة أخرى' },
} as const satisfies TextTable;
