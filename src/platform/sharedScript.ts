/** On a phone the app is one bundle: nothing to fetch before a later part of it runs. */
export function loadSharedScript(): Promise<void> {
  return Promise.resolve();
}
