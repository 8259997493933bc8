import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const holder = globalThis as { __lumiraE2e?: { close(): Promise<void> } };
  await holder.__lumiraE2e?.close();
  for (const dir of [process.env.LUMIRA_E2E_DATA_DIR, process.env.LUMIRA_E2E_WEB_DIR]) {
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
}
