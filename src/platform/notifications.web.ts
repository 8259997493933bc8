// The web has no local notifications: a booking goes to the calendar as a file there, and no
// reminder is offered or scheduled. Nothing here loads expo-notifications, so none of it is in
// the web's scripts.
export type { LocalNotification } from './notifications';

export const notificationsOnThisPlatform = false;

export const REMINDER_CHANNEL = 'booking-reminders';

const none = () => Promise.reject(new Error('The web shows no notifications'));

export function notificationsAllowed(): Promise<boolean> {
  return Promise.resolve(false);
}

export function askToNotify(): Promise<boolean> {
  return Promise.resolve(false);
}

export function scheduleNotification(): Promise<void> {
  return none();
}

export function cancelNotifications(): Promise<void> {
  return Promise.resolve();
}

export function scheduledNotificationIds(): Promise<string[]> {
  return Promise.resolve([]);
}

export function shownNotificationIds(): Promise<string[]> {
  return Promise.resolve([]);
}

export function dismissNotifications(): Promise<void> {
  return Promise.resolve();
}
