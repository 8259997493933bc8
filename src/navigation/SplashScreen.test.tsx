import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from '../App';
import { UserData } from '../data/userData';
import { installTempCartDatabase } from '../db/testing/tempCartDatabase';
import { stackNames } from '../kit/testing/KitStage';
import { preparePages } from './pageStackLoader';
import { Preferences } from '../platform/preferences';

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

// The pages' code warms every library while the splash plays; the native halves of the
// animation and gesture libraries do not exist under Node, so those run as their own doubles.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
// No native view measures the screen's insets here; the library's double reports none.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The home page reads the cart when it opens.
installTempCartDatabase('lumira-splash-');

/** Lets promise work and message-channel tasks run: neither is held by the fake clock. */
async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

// The splash's wait is counted on a fake clock, so a busy machine cannot stretch it.
describe('the splash', () => {
  // The pages' code is here already, as it is once the clip has played a while.
  beforeAll(
    () => Promise.all([preparePages('LanguageScreen'), preparePages('HomeScreen')]),
    60_000,
  );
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
    'hands $who over to $route after $delayMs ms, with no way back to it',
    async ({ store, flag, route, delayMs }) => {
      await store();
      // The sign-out's flag write runs in the background; the store's memory has it already.
      expect((await Preferences.instance()).getBool('loggedIn')).toBe(flag);
      const app = render(<App />);
      await settle();
      expect(screen.getByTestId('splash-screen')).toBeTruthy();

      act(() => jest.advanceTimersByTime(delayMs - 1));
      await settle();
      expect(screen.queryByTestId('splash-screen')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      if (route === 'HomeScreen') {
        // The page stack begins at the chosen page: the splash is not one of its pages.
        expect(stackNames()).toEqual([route]);
      } else {
        // The language screen comes before the page stack; a choice brings the stack, with the
        // language screen at its foot and the login screen over it.
        expect(screen.getByTestId('language-screen')).toBeTruthy();
        expect(stackNames()).toEqual([]);
        fireEvent.press(screen.getByTestId('language-english'));
        await settle();
        act(() => jest.advanceTimersByTime(100));
        await settle();
        expect(stackNames()).toEqual([route, 'LoginScreen']);
      }
      app.unmount();
    },
  );
});
