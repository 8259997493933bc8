// Exports the web build into dist/ with Expo's CLI kept off the network.
// Extra arguments go to `expo export` (for example --output-dir).
import { spawnSync } from 'node:child_process';

const args = [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
  ...process.argv.slice(2),
];
const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
});
process.exit(result.status ?? 1);
