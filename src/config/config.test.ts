import type { ExpoConfig } from 'expo/config';
import demo from '../../config/demo-settings.json';
import { REMINDER_CHANNEL } from '../platform/notifications';
import { pathPrefixes } from '../routes/paths';
import { config, readConfig } from './index';

const settingNames = [
  'LUMIRA_SERVER_URL',
  'LUMIRA_IMAGE_URL',
  'LUMIRA_SHIPPING_URL',
  'LUMIRA_GUEST_TOKEN',
  'LUMIRA_SHARED_PASSWORD',
  'LUMIRA_BANNER_IMAGE_BASE',
  'LUMIRA_PROMOTION_IMAGE_BASE',
  'LUMIRA_SEARCH_IMAGE_BASE',
  'LUMIRA_FIREBASE_AUTH_EMULATOR',
  'LUMIRA_PORT',
  'LUMIRA_SHIPPING_PORT',
  'LUMIRA_WEB_URL',
  'LUMIRA_APP_SCHEME',
] as const;

/** Evaluates app.config.ts as a build would, with the given environment. */
function configWith(env: Partial<Record<(typeof settingNames)[number], string>>): ExpoConfig {
  const saved = { ...process.env };
  for (const name of settingNames) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let built: ExpoConfig | undefined;
    jest.isolateModules(() => {
      built = require('../../app.config').default;
    });
    return built!;
  } finally {
    process.env = saved;
  }
}

function buildWith(env: Partial<Record<(typeof settingNames)[number], string>>) {
  return readConfig(configWith(env).extra);
}

describe('build settings', () => {
  it('point at the demo backend on this machine when nothing is set', () => {
    // The demo ports are settings of their own (config/demo-settings.json), free to move.
    const host = `http://localhost:${demo.port}`;
    const built = buildWith({});
    expect(built).toMatchObject({
      serverUrl: `${host}/app`,
      imageUrl: host,
      shippingUrl: `http://localhost:${demo.shippingPort}/app/getshipping`,
      bannerImageBase: `${host}/admin/banner/`,
      promotionImageBase: host,
      searchImageBase: `${host}/admin/itemimg/`,
      webUrl: host,
      appScheme: 'lumira',
    });
    expect(built.guestToken).toMatch(/^[0-9a-f]{64}$/);
    expect(built.sharedPassword).toMatch(/^[a-z]{8}$/);
  });

  it('follow the demo backend to the ports LUMIRA_PORT and LUMIRA_SHIPPING_PORT move it to', () => {
    const built = buildWith({ LUMIRA_PORT: '9100', LUMIRA_SHIPPING_PORT: '9101' });
    expect(built).toMatchObject({
      serverUrl: 'http://localhost:9100/app',
      imageUrl: 'http://localhost:9100',
      shippingUrl: 'http://localhost:9101/app/getshipping',
      bannerImageBase: 'http://localhost:9100/admin/banner/',
      firebaseAuthEmulatorUrl: 'http://localhost:9100',
    });
  });

  it('take every address from the environment of the build', () => {
    const built = buildWith({
      LUMIRA_SERVER_URL: 'https://shop.example/app/',
      LUMIRA_IMAGE_URL: 'https://shop.example',
      LUMIRA_SHIPPING_URL: 'http://ship.example/app/getshipping',
      LUMIRA_GUEST_TOKEN: 'a'.repeat(64),
      LUMIRA_SHARED_PASSWORD: 'abcdefgh',
      LUMIRA_BANNER_IMAGE_BASE: 'https://shop.example/admin/banner',
      LUMIRA_PROMOTION_IMAGE_BASE: 'https://promo.example/',
      LUMIRA_SEARCH_IMAGE_BASE: 'https://shop.example/admin/itemimg/',
      LUMIRA_FIREBASE_AUTH_EMULATOR: '',
      LUMIRA_WEB_URL: 'https://lumira.example/',
      LUMIRA_APP_SCHEME: 'lumiraqa',
    });
    expect(built).toMatchObject({
      webUrl: 'https://lumira.example',
      appScheme: 'lumiraqa',
      // A trailing slash on the base would double every endpoint's leading one.
      serverUrl: 'https://shop.example/app',
      imageUrl: 'https://shop.example',
      shippingUrl: 'http://ship.example/app/getshipping',
      guestToken: 'a'.repeat(64),
      sharedPassword: 'abcdefgh',
      // Picture bases are joined with a bare file name, so they keep exactly one slash.
      bannerImageBase: 'https://shop.example/admin/banner/',
      // The promotion base is an address of its own; the screen appends the folder.
      promotionImageBase: 'https://promo.example',
      firebaseAuthEmulatorUrl: '',
    });
  });

  it('refuse a build whose settings are missing', () => {
    expect(() => readConfig(undefined)).toThrow('Build setting "serverUrl" is missing');
    expect(() => readConfig({ ...config, guestToken: 42 })).toThrow('"guestToken"');
  });

  it('are the ones this test run was built with', () => {
    expect(config.serverUrl).toBe(process.env.LUMIRA_SERVER_URL);
    expect(config.shippingUrl).toBe(process.env.LUMIRA_SHIPPING_URL);
  });
});

describe('links into the phone app', () => {
  it('open the app for every address of the web app, verified against its site', () => {
    const built = configWith({ LUMIRA_WEB_URL: 'https://lumira.example' });
    expect(built.scheme).toBe('lumira');
    expect(built.ios?.associatedDomains).toEqual(['applinks:lumira.example']);
    const [filter] = built.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
    const data = Array.isArray(filter?.data) ? filter.data : [];
    expect(data.map((entry) => entry.pathPrefix)).toEqual(pathPrefixes());
    expect(new Set(data.map((entry) => `${entry.scheme}://${entry.host}`))).toEqual(
      new Set(['https://lumira.example']),
    );
  });
});

describe('the booking reminders on a phone', () => {
  it('come on the channel the app config names the default one, with its icon', () => {
    const plugin = configWith({}).plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-notifications',
    );
    expect(plugin?.[1]).toEqual({
      icon: './assets/images/notification-icon.png',
      color: '#AF986D',
      defaultChannel: REMINDER_CHANNEL,
    });
  });
});
