// Exports the web build into dist/ with Expo's CLI kept off the network, then writes brotli and
// gzip copies beside every text file, which the demo backend sends by the browser's
// Accept-Encoding. Extra arguments go to `expo export` (for example --output-dir).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const args = process.argv.slice(2);
const outAt = args.indexOf('--output-dir');
const outDir = resolve(outAt >= 0 && args[outAt + 1] ? args[outAt + 1] : 'dist');
const exportArgs = [
  'expo',
  'export',
  '--platform',
  'web',
  ...(outAt >= 0 ? [] : ['--output-dir', 'dist']),
  ...args,
];

const result = spawnSync('npx', exportArgs, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The splash's first frame goes into the page itself, over the (still empty) root, so the
// first paint shows the brand without waiting for any script; the splash removes it once it
// draws the same picture (src/platform/startPoster.web.ts).
const indexFile = join(outDir, 'index.html');
const poster = readFileSync(
  join(import.meta.dirname, '..', 'assets', 'images', 'promotions', 'splashPoster.webp'),
);
const posterTag =
  `<img id="lumira-poster" alt="" aria-hidden="true" decoding="sync" fetchpriority="high" ` +
  `style="position:fixed;top:0;left:0;width:100%;height:100%;object-fit:fill;z-index:10;pointer-events:none" ` +
  `src="data:image/webp;base64,${poster.toString('base64')}" />`;
const page = readFileSync(indexFile, 'utf8');
if (!page.includes('<div id="root"></div>')) throw new Error('index.html has no root element');
writeFileSync(
  indexFile,
  page
    .replace('<div id="root"></div>', `${posterTag}\n    <div id="root"></div>`)
    .replace(
      '<style id="expo-reset">',
      '<style>body{background-color:#675C58}</style>\n    <style id="expo-reset">',
    ),
);

// Pictures, video and woff2 are compressed already; these are worth compressing.
const compressible = /\.(js|html|css|json|wasm|ttf|otf|svg|ico|map|txt)$/;
const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && compressible.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

await Promise.all(
  filesUnder(outDir).map(async (file) => {
    const bytes = readFileSync(file);
    const [br, gzipped] = await Promise.all([
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
      gz(bytes, { level: 9 }),
    ]);
    // A copy that is not smaller is left out; the file is then sent as it is.
    if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
    if (gzipped.length < bytes.length) writeFileSync(`${file}.gz`, gzipped);
  }),
);
