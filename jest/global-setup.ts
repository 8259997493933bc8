import { startTestBackend } from './test-backend';

// Starts the demo backend on ephemeral ports for the app's tests and points the build
// settings at it, the way a real build would be pointed at the group's server.
export default async function globalSetup(): Promise<void> {
  const backend = await startTestBackend();
  Object.assign(process.env, backend.env);
  (globalThis as { __lumiraBackend?: { close(): Promise<void> } }).__lumiraBackend = backend;
}
