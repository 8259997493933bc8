import type { TextTable } from '../../language/pick';

/**
 * The booking reminders: the offer in the thank-you dialog, what it says afterwards, and the
 * reminders themselves ({number}, {date} and {time} are the booking's).
 */
export const reminderTexts = {
  offer: {
    en: 'Shall we remind you of this booking 24 hours and 2 hours before?',
    ar: 'هل نذكرك بهذا الحجز قبل موعده بـ 24 ساعة وبساعتين؟',
  },
  yes: { en: 'YES, REMIND ME', ar: 'نعم، ذكرني' },
  no: { en: 'NO, THANKS', ar: 'لا، شكرا' },
  set: {
    en: 'We will remind you 24 hours and 2 hours before your booking.',
    ar: 'سنذكرك قبل موعد حجزك بـ 24 ساعة وبساعتين.',
  },
  blocked: {
    en: "Notifications are off for Lumira. Allow them in your phone's settings to get reminders.",
    ar: 'الإشعارات متوقفة للوميرا. اسمح بها من إعدادات هاتفك لتصلك التذكيرات.',
  },
  failed: { en: 'The reminders could not be set.', ar: 'تعذر ضبط التذكيرات.' },
  channel: { en: 'Booking reminders', ar: 'تذكيرات الحجز' },
  today: {
    en: 'Your booking {number} is today at {time}.',
    ar: 'حجزك رقم {number} اليوم الساعة {time}.',
  },
  tomorrow: {
    en: 'Your booking {number} is tomorrow, {date}, at {time}.',
    ar: 'حجزك رقم {number} غدا، {date}، الساعة {time}.',
  },
  am: { en: 'AM', ar: 'ص' },
  pm: { en: 'PM', ar: 'م' },
  // A branch the app cannot name.
  salon: { en: 'Lumira', ar: 'لوميرا' },
  // The switch of a phone's settings.
  setting: { en: 'Booking reminders', ar: 'تذكيرات الحجز' },
  settingNotChanged: {
    en: 'The reminders setting could not be changed',
    ar: 'تعذر تغيير إعداد التذكيرات',
  },
} as const satisfies TextTable;
