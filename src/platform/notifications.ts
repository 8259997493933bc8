import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/**
 * Local notifications on a phone, through expo-notifications: nothing is pushed from a server,
 * the phone shows each at its time. The web has none (`notifications.web.ts`).
 */
export const notificationsOnThisPlatform = true;

/**
 * The Android channel the booking reminders come on; the app config names it the default
 * channel too (`app.config.ts`), and `npm run check:phone` checks the prebuilt manifest does.
 */
export const REMINDER_CHANNEL = 'booking-reminders';

/** One notification to show at a time, and the app address a tap on it opens. */
export interface LocalNotification {
  /** Its own id: scheduling the same id again replaces it, cancelling it needs only the id. */
  id: string;
  at: Date;
  title: string;
  body: string;
  /** The app's address ("lumira://bookings/1015"), opened by a tap. */
  url: string;
}

function allows(status: Notifications.NotificationPermissionsStatus): boolean {
  // iOS may allow them quietly (provisional): they reach the notification centre.
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

/** Whether the phone lets the app show notifications now; asks nothing. */
export async function notificationsAllowed(): Promise<boolean> {
  return allows(await Notifications.getPermissionsAsync());
}

/**
 * Asks the phone for leave to show notifications (the system's own dialog, once; after a
 * refusal the phone answers at once). Answers whether they are allowed.
 */
export async function askToNotify(): Promise<boolean> {
  const now = await Notifications.getPermissionsAsync();
  if (allows(now) || !now.canAskAgain) return allows(now);
  return allows(await Notifications.requestPermissionsAsync());
}

/**
 * Shows the notification at its time. On Android the reminders' channel is made first (again
 * each time, which only renames it: its name follows the face the app had when scheduling).
 */
export async function scheduleNotification(
  notification: LocalNotification,
  channelName: string,
): Promise<void> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
      name: channelName,
      importance: Notifications.AndroidImportance.HIGH,
    });
  }
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: { url: notification.url },
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notification.at,
      channelId: REMINDER_CHANNEL,
    },
  });
}

/** Cancels the notifications of these ids that are still to come; an unknown id is no error. */
export async function cancelNotifications(ids: readonly string[]): Promise<void> {
  await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
}

/** The ids of every notification still to come. */
export async function scheduledNotificationIds(): Promise<string[]> {
  return (await Notifications.getAllScheduledNotificationsAsync()).map(
    (request) => request.identifier,
  );
}

/** The ids of the notifications the phone shows now (in its tray or notification centre). */
export async function shownNotificationIds(): Promise<string[]> {
  return (await Notifications.getPresentedNotificationsAsync()).map(
    (notification) => notification.request.identifier,
  );
}

/** Takes these notifications out of the phone's tray. */
export async function dismissNotifications(ids: readonly string[]): Promise<void> {
  await Promise.all(ids.map((id) => Notifications.dismissNotificationAsync(id)));
}
