import { spawnSync } from 'node:child_process';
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
