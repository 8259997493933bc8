import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoBackend } from '../server/backend';

export interface TestBackend {
  /** LUMIRA_* build settings that point the app at this backend. */
  env: Record<string, string>;
  close(): Promise<void>;
}

/** A demo backend with a fresh database on ephemeral loopback ports. */
export async function startTestBackend(webDir?: string): Promise<TestBackend> {
  const dir = mkdtempSync(join(tmpdir(), 'lumira-backend-'));
  const backend = await startDemoBackend({
    host: '127.0.0.1',
    port: 0,
    shippingPort: 0,
    dbPath: join(dir, 'lumira.db'),
    webDir,
    log: false,
  });
  return {
    env: {
      LUMIRA_SERVER_URL: backend.serverUrl,
      LUMIRA_IMAGE_URL: backend.url,
      LUMIRA_SHIPPING_URL: backend.shippingUrl,
      LUMIRA_BANNER_IMAGE_BASE: `${backend.url}/admin/banner/`,
      LUMIRA_PROMOTION_IMAGE_BASE: `${backend.url}/admin/promoimg/`,
      LUMIRA_SEARCH_IMAGE_BASE: `${backend.url}/admin/itemimg/`,
      LUMIRA_FIREBASE_AUTH_EMULATOR: backend.url,
    },
    async close() {
      await backend.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
