// Exports the web build into dist/ with Expo's CLI kept off the network, then writes brotli and
// gzip copies beside every text file, which the demo backend sends by the browser's
// Accept-Encoding. Extra arguments go to `expo export` (for example --output-dir).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pagesPrefetch } from './pages-prefetch.mjs';
import { precompressTree } from './precompress.mjs';
import { writeServiceWorker } from './service-worker.mjs';
import { writeWebHeaders } from './web-headers.mjs';
import { manifestTags, writeWebManifest } from './web-manifest.mjs';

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
const pictures = join(import.meta.dirname, '..', 'assets', 'images', 'promotions');
const dataUri = (name) =>
  `data:image/webp;base64,${readFileSync(join(pictures, name)).toString('base64')}`;
// The mark's place in the 540 × 960 frame (scripts/draw/app/splash.ts, posterMark), in percent
// of the screen, since both pictures are stretched over it like the clip.
const mark = {
  left: (150 / 540) * 100,
  top: (240 / 960) * 100,
  width: (240 / 540) * 100,
  height: (280 / 960) * 100,
};
const fill = 'position:fixed;top:0;left:0;width:100%;height:100%';
const posterTag =
  `<div id="lumira-poster" aria-hidden="true" style="${fill};z-index:10;pointer-events:none">` +
  `<img alt="" decoding="sync" src="${dataUri('splashPoster.webp')}" style="${fill};object-fit:fill" />` +
  `<img alt="" decoding="sync" fetchpriority="high" src="${dataUri('splashPosterMark.webp')}" ` +
  `style="position:fixed;left:${mark.left}%;top:${mark.top}%;width:${mark.width}%;height:${mark.height}%;object-fit:fill" />` +
  `</div>`;
// A return visit asks for the pages' script with the page (scripts/pages-prefetch.mjs).
const prefetch = pagesPrefetch(outDir);
// The SDK loads the modules its later scripts share (the pages' and the motion libraries') in a
// script of their own with the page, before the app. No first screen needs them: the page names
// that script in a meta tag instead, and the app fetches it before either later script
// (src/platform/sharedScript.web.ts).
const sharedScript =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const exported = readFileSync(indexFile, 'utf8');
const shared = exported.match(sharedScript);
const page = shared
  ? exported.replace(shared[0], `<meta name="lumira-shared-script" content="${shared[1]}" />`)
  : exported;
if (!page.includes('<div id="root"></div>')) throw new Error('index.html has no root element');
const charset = '<meta charset="utf-8" />';
if (!page.includes(charset)) throw new Error('index.html has no charset');
writeFileSync(
  indexFile,
  page
    .replace('<div id="root"></div>', `${posterTag}\n    <div id="root"></div>`)
    .replace(charset, `${charset}\n    ${prefetch.tag}`)
    .replace('</head>', `\n    ${manifestTags}\n  </head>`)
    .replace(
      '<style id="expo-reset">',
      '<style>body{background-color:#675C58}</style>\n    <style id="expo-reset">',
    ),
);

// What makes it an installable app that opens offline: its manifest and icons, then the service
// worker over the finished files (scripts/web-manifest.mjs, scripts/service-worker.mjs).
writeWebManifest(outDir);
await writeServiceWorker(outDir);

// The security headers the page must be served with, for whoever hosts it (scripts/web-headers.mjs).
writeWebHeaders(outDir, [prefetch.hash]);

await precompressTree(outDir);
