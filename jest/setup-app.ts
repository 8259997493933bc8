import { keepNodeFetch } from '../src/api/testing/keepNodeFetch';

// The app reads its build settings from expo-constants. Under Jest there is no bundler to
// inline them, so evaluate app.config.ts here: it reads the LUMIRA_* variables that the
// global set-up pointed at this run's demo backend.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../app.config').default;
  return { __esModule: true, default: { expoConfig: appConfig } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

require('react-native-worklets/src/mock');

// The keychain/keystore behind expo-secure-store does not exist under Node: keep its entries in
// memory for the test file, like the AsyncStorage mock does.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      entries.delete(key);
    },
  };
});

// Requests go to a real server in these tests: put back Node's fetch where jest-expo installs
// its stub of the native one.
keepNodeFetch();

// A read that fails is asked again after a pause (src/api/http.ts); the tests count the attempts
// and need not sit through the pauses.
jest.mock('../src/api/readRetryPauses', () => ({ readRetryPausesMs: [0, 0] }));

// The phone's network state has no native module under Node: the package's own stand-in says
// the phone is connected.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
