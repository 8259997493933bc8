// The booking reminders in a prebuilt project: the expo-notifications plugin with its Android
// channel, icon and colour, and no push entitlement on iOS (the reminders are local).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The expo-notifications entry of a resolved app config (`expo config --type prebuild --json`). */
export function notificationsPlugin(config) {
  const entry = (config.plugins ?? []).find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === 'expo-notifications',
  );
  if (!entry) throw new Error('Notifications: the app config has no expo-notifications plugin');
  const props = Array.isArray(entry) ? (entry[1] ?? {}) : {};
  if (typeof props.defaultChannel !== 'string' || props.defaultChannel === '') {
    throw new Error('Notifications: the expo-notifications plugin names no Android channel');
  }
  return props;
}

/** The `<meta-data>` of the application element, by name: its value or resource. */
function metaData(manifest) {
  const text = readFileSync(manifest, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  const found = {};
  for (const [element] of text.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /\bandroid:name\s*=\s*"([^"]+)"/.exec(element)?.[1];
    const value = /\bandroid:(?:value|resource)\s*=\s*"([^"]+)"/.exec(element)?.[1];
    if (name) found[name] = value;
  }
  return found;
}

/**
 * Fails unless the prebuild carries the reminders' setup: Android's default notification
 * channel is the plugin's, its small icon is drawn at every density with the colour given, and
 * the iOS entitlements hold no push environment. Answers the channel.
 */
export function expectNotifications(project, props) {
  const main = join(project, 'android', 'app', 'src', 'main');
  const meta = metaData(join(main, 'AndroidManifest.xml'));
  const expected = {
    'com.google.firebase.messaging.default_notification_channel_id': props.defaultChannel,
    'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
    'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
  };
  const wrong = Object.entries(expected).filter(([name, value]) => meta[name] !== value);
  if (wrong.length > 0) {
    const lines = wrong.map(
      ([name, value]) => `${name} is ${meta[name] ?? 'missing'}, not ${value}`,
    );
    throw new Error(`Notifications: the Android manifest's ${lines.join('; ')}`);
  }
  const icons = DENSITIES.map((density) =>
    join(main, 'res', `drawable-${density}`, 'notification_icon.png'),
  );
  const missing = icons.filter((icon) => !existsSync(icon));
  if (missing.length > 0) throw new Error(`Notifications: no icon at ${missing.join(', ')}`);
  const colors = readFileSync(join(main, 'res', 'values', 'colors.xml'), 'utf8');
  const color = /<color name="notification_icon_color">([^<]+)<\/color>/.exec(colors)?.[1];
  if (color?.toLowerCase() !== String(props.color).toLowerCase()) {
    throw new Error(
      `Notifications: the icon's colour is ${color ?? 'missing'}, not ${props.color}`,
    );
  }
  const entitlements = readFileSync(join(project, 'ios', 'Lumira', 'Lumira.entitlements'), 'utf8');
  if (entitlements.includes('aps-environment')) {
    throw new Error(
      'Notifications: the iOS entitlements ask for push, which local reminders do not use',
    );
  }
  return props.defaultChannel;
}
