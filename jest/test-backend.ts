import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSettingsFor } from '../e2e/harness/buildSettings';
import { startDemoBackend } from '../server/backend';

export interface TestBackend {
  /**
   * LUMIRA_* build settings that point the app at this backend, and LUMIRA_TEST_DB_PATH, its
   * database, for what only the server can change (a catalogue price, a product taken away).
   */
  env: Record<string, string>;
  close(): Promise<void>;
}

/** A demo backend with a fresh database on ephemeral loopback ports. */
export async function startTestBackend(webDir?: string): Promise<TestBackend> {
  const dir = mkdtempSync(join(tmpdir(), 'lumira-backend-'));
  const dbPath = join(dir, 'lumira.db');
  const backend = await startDemoBackend({
    host: '127.0.0.1',
    port: 0,
    shippingPort: 0,
    dbPath,
    webDir,
    log: false,
  });
  return {
    env: { ...buildSettingsFor(backend.url, backend.shippingUrl), LUMIRA_TEST_DB_PATH: dbPath },
    async close() {
      await backend.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
