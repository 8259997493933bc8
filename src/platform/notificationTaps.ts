import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

/** The app address a tapped notification carries (its `url`), if it is one of the app's. */
function addressOf(response: Notifications.NotificationResponse | null): string | undefined {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return undefined;
  }
  const url = response.notification.request.content.data?.url;
  return typeof url === 'string' ? url : undefined;
}

/**
 * What the page stack's linking takes from the notifications on a phone: a tap on a reminder
 * opens its address as a link would, through the same rules (the start-up first, the login
 * screen for a page of a member). The address of the reminder that opened the app comes
 * first, once (a restart after a language change does not open it again); otherwise the link
 * the app was opened with, as React Navigation reads it. Taps while the app runs arrive with
 * the links.
 */
export const notificationLinking = {
  async getInitialURL(): Promise<string | null | undefined> {
    const tapped = addressOf(Notifications.getLastNotificationResponse());
    if (tapped) {
      Notifications.clearLastNotificationResponse();
      return tapped;
    }
    // React Navigation's own wait: some phones never answer the first link.
    return Promise.race([
      Linking.getInitialURL(),
      new Promise<undefined>((resolve) => setTimeout(resolve, 150)),
    ]);
  },

  subscribe(listener: (url: string) => void): () => void {
    // A reminder due while the app is open still comes down as a banner.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    const links = Linking.addEventListener('url', ({ url }) => listener(url));
    const taps = Notifications.addNotificationResponseReceivedListener((response) => {
      const url = addressOf(response);
      if (!url) return;
      Notifications.clearLastNotificationResponse();
      listener(url);
    });
    return () => {
      links.remove();
      taps.remove();
    };
  },
};
