import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const holder = globalThis as { __lumiraE2e?: { close(): Promise<void> } };
  await holder.__lumiraE2e?.close();
  const dataDir = process.env.LUMIRA_E2E_DATA_DIR;
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
}
