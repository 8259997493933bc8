// React Native's test environment, keeping a handle on Node's own fetch: jest-expo replaces the
// global fetch by a stub of the native one, and the app's tests talk to a real demo backend.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;
type Method = (typeof METHODS)[number];
type Write = (...args: unknown[]) => void;

/**
 * The app's debug log and the libraries' warnings are held per test and shown only when that
 * test (or a hook before it) fails: a passing run reads as quiet as it is, a failing one keeps
 * everything that led up to the failure.
 */
export default class AppEnvironment extends ReactNativeEnv {
  private held: { method: Method; args: unknown[] }[] = [];
  private real: Partial<Record<Method, Write>> | null = null;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }

  private holdConsole(): void {
    if (this.real) return;
    const target = this.global.console as unknown as Record<Method, Write>;
    const real: Partial<Record<Method, Write>> = {};
    for (const method of METHODS) {
      real[method] = target[method].bind(target);
      target[method] = (...args: unknown[]) => this.held.push({ method, args });
    }
    this.real = real;
  }

  private showHeld(): void {
    for (const { method, args } of this.held) this.real?.[method]?.(...args);
    this.held = [];
  }

  handleTestEvent(event: Circus.Event): void {
    switch (event.name) {
      case 'setup':
        this.holdConsole();
        break;
      case 'test_start':
        // What ran before (loading the file, the hooks of passed tests) mattered to nobody.
        this.held = [];
        break;
      case 'test_fn_failure':
      case 'hook_failure':
        this.showHeld();
        break;
      default:
        break;
    }
  }
}
