/**
 * Closes the backend that global set-up left on globalThis, if any.
 */
export default async function globalTeardown(): Promise<void> {
  const holder = globalThis as { __lumiraBackend?: { close(): Promise<void> } };
  await holder.__lumiraBackend?.close();
}
