import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { UserData } from '../data/userData';
import { stackNames, KitStage } from '../kit/testing/KitStage';
import { markScreensMounted } from '../navigation/screensReady';
import { Preferences } from '../platform/preferences';
import { SplashScreen } from './SplashScreen';

// The native video player does not exist under Node: a player that never gets ready, as when a
// phone cannot play the clip (the splash then shows nothing and still hands over on time).
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({
    status: 'loading',
    play: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  }),
}));

const screens = {
  SplashScreen,
  LanguageScreen: () => <Text>language</Text>,
  HomeScreen: () => <Text>home</Text>,
};

/** Lets the stored flag be read: promise work only, which the fake clock does not hold. */
async function readFlag() {
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

// The splash's wait is counted on a fake clock, so a busy machine cannot stretch it.
describe('the splash', () => {
  // The stage holds every screen the splash can lead to, as the page stack does once mounted.
  beforeAll(() => markScreensMounted());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // In this order: the flag is never written, then written true, then false (a sign-out).
  it.each([
    {
      who: 'a first run',
      store: () => Promise.resolve(),
      flag: undefined,
      route: 'LanguageScreen',
      delayMs: 3300,
    },
    {
      who: 'a signed-in customer',
      store: () => new UserData().setUserLogged(),
      flag: true,
      route: 'HomeScreen',
      delayMs: 3300,
    },
    {
      who: 'a signed-out customer',
      store: () => new UserData().deleteUserData(),
      flag: false,
      route: 'LanguageScreen',
      delayMs: 3000,
    },
  ] as const)(
    'hands $who over to $route after $delayMs ms, in place of the splash',
    async ({ store, flag, route, delayMs }) => {
      await store();
      // The sign-out's flag write runs in the background; the store's memory has it already.
      expect((await Preferences.instance()).getBool('loggedIn')).toBe(flag);
      render(<KitStage screens={screens} />);
      await readFlag();
      expect(stackNames()).toEqual(['SplashScreen']);

      act(() => jest.advanceTimersByTime(delayMs - 1));
      expect(stackNames()).toEqual(['SplashScreen']);
      act(() => jest.advanceTimersByTime(1));
      // The hand-over waits for the screens' code, which is here already in a test.
      await readFlag();
      expect(stackNames()).toEqual([route]);
    },
  );
});
