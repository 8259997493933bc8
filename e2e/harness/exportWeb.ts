import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

/**
 * Exports the web app into `outDir` with the build settings of `buildEnv` (buildSettings.ts);
 * `clear` starts Metro's cache afresh. Throws when the export fails.
 */
export function exportWebApp(
  outDir: string,
  buildEnv: Record<string, string>,
  { clear }: { clear: boolean },
): void {
  const exported = spawnSync(
    process.execPath,
    [
      join(root, 'scripts', 'export-web.mjs'),
      '--output-dir',
      outDir,
      ...(clear ? ['--clear'] : []),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...buildEnv } },
  );
  if (exported.status !== 0) {
    throw new Error('The web export failed; see the output above.');
  }
}

/**
 * Exports the web app with these build settings into a folder of its own under .cache/, so
 * runs started side by side never serve each other's build; answers the folder.
 */
export function exportRunWebApp(buildEnv: Record<string, string>): string {
  const exportsDir = join(root, '.cache', 'e2e-web');
  mkdirSync(exportsDir, { recursive: true });
  const webDir = mkdtempSync(join(exportsDir, 'run-'));
  exportWebApp(webDir, buildEnv, { clear: true });
  return webDir;
}
