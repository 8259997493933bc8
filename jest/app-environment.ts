// React Native's test environment, keeping a handle on Node's own fetch: jest-expo replaces the
// global fetch by a stub of the native one, and the app's tests talk to a real demo backend.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

export default class AppEnvironment extends ReactNativeEnv {
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}
