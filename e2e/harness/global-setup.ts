import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoBackend } from '../../server/backend';
import { buildSettingsFor, shippingUrlAt } from './buildSettings';
import { exportRunWebApp } from './exportWeb';
import { freePort } from './ports';

/**
 * Exports the web app pointed at a demo backend on free loopback ports, then starts that
 * backend with a fresh database, serving the export at "/": one address runs everything.
 */
export default async function globalSetup(): Promise<void> {
  const [port, shippingPort] = [await freePort(), await freePort()];
  const origin = `http://127.0.0.1:${port}`;
  const buildEnv = buildSettingsFor(origin, shippingUrlAt(shippingPort));
  const webDir = exportRunWebApp(buildEnv);
  const dataDir = mkdtempSync(join(tmpdir(), 'lumira-e2e-'));
  const backend = await startDemoBackend({
    host: '127.0.0.1',
    port,
    shippingPort,
    dbPath: join(dataDir, 'lumira.db'),
    webDir,
    log: false,
    // Each journey signs a number of its own in, some many times over (every failure case of
    // a login asks for a code); the per-number limits are the backend tests' to check.
    limits: { codeRequestsPerHour: 1000, wrongCodesPerDay: 1000 },
  });
  process.env.LUMIRA_E2E_URL = backend.url;
  process.env.LUMIRA_E2E_DATA_DIR = dataDir;
  process.env.LUMIRA_E2E_WEB_DIR = webDir;
  (globalThis as { __lumiraE2e?: { close(): Promise<void> } }).__lumiraE2e = backend;
}
