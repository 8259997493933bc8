// The web app's manifest, so a browser can install it: its name, the icons drawn from the app's
// own logo (scripts/draw/app/logo.ts, webIconJobs), the palette's colours (src/theme/colors.ts),
// standalone display and the start address. Written beside the export with its icons.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const iconsDir = join(import.meta.dirname, '..', 'assets', 'images', 'web');

/** The manifest's fields; the icons are served from /icons/. */
export const webManifest = {
  name: 'Lumira',
  short_name: 'Lumira',
  description: 'Shop, book salon services and follow your orders at Lumira.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  // The palette's dark brown bars and grey-brown screens.
  theme_color: '#393534',
  background_color: '#675C58',
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/** The tags the page's head needs to name the manifest, its colour and the home-screen icon. */
export const manifestTags = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${webManifest.theme_color}" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
].join('\n    ');

/** Writes manifest.webmanifest and its icons into the export in `outDir`. */
export function writeWebManifest(outDir) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const icon of webManifest.icons) {
    const name = icon.src.split('/').pop();
    copyFileSync(join(iconsDir, name), join(outDir, 'icons', name));
  }
  writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(webManifest, null, 2)}\n`);
}
