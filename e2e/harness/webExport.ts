import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

/**
 * Exports the web app with these build settings into a folder of its own under .cache/, so
 * runs started side by side never serve each other's build; answers the folder.
 */
export function exportWebApp(buildEnv: Record<string, string>): string {
  const exportsDir = join(root, '.cache', 'e2e-web');
  mkdirSync(exportsDir, { recursive: true });
  const webDir = mkdtempSync(join(exportsDir, 'run-'));
  const exported = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'export-web.mjs'), '--output-dir', webDir, '--clear'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...buildEnv } },
  );
  if (exported.status !== 0) {
    throw new Error('The web export failed; see the output above.');
  }
  return webDir;
}
