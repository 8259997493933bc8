import { startDemoBackend } from './backend';
import { markRunning } from './running-backend';
import { loadSeed } from './seed';
import { loadSettings } from './settings';

/** `npm run backend` / `npm start`: the demo backend with the exported web app. */
async function main(): Promise<void> {
  const settings = loadSettings();
  const backend = await startDemoBackend({
    host: settings.host,
    port: settings.port,
    shippingPort: settings.shippingPort,
    dbPath: settings.dbPath,
    seedDir: settings.seedDir,
    webDir: settings.webDir,
    log: true,
    faults: settings.faults,
  });
  // `npm run backend:reset` refuses while this runs (it would delete a file kept open here).
  const unmark = markRunning(settings.dbPath);
  process.on('exit', unmark);
  const mobiles = loadSeed(settings.seedDir).customers.map((c) => `${c.mobile} (${c.fname})`);
  console.log(
    [
      '',
      `Lumira demo backend is running. Open ${backend.url}/ in a browser.`,
      `  API:       ${backend.serverUrl}`,
      `  Shipping:  ${backend.shippingUrl}`,
      `  Database:  ${settings.dbPath} (npm run backend:reset restores the seed)`,
      `  Demo mobile numbers: ${mobiles.join(', ')}`,
      '  Phone sign-in codes are not texted: each one appears in this log as "SMS code for ...",',
      `  and at ${backend.url}/emulator/v1/projects/${settings.firebaseProjectId}/verificationCodes`,
      ...(settings.faults === undefined
        ? []
        : [
            `  Faults (LUMIRA_FAULTS): ${backend.faults.setting()}; injected faults are logged here`,
            `  and listed at ${backend.url}/test/faults`,
          ]),
      '',
    ].join('\n'),
  );
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
