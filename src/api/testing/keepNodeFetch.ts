/**
 * jest-expo installs its stub of the native fetch whenever expo's modules load; the tests talk to
 * real servers, so Node's fetch (kept by jest/app-environment.ts) goes back in place.
 */
export function keepNodeFetch(): void {
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (nodeFetch) {
    Object.defineProperty(globalThis, 'fetch', {
      value: nodeFetch,
      writable: true,
      configurable: true,
    });
  }
}
