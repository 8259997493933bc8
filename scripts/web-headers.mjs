// The security headers of the exported web app, written beside it as `_headers` (the format
// Netlify and Cloudflare Pages read; the demo backend reads it too, server/routes/web.ts). The
// policy lets the page run only its own scripts and reach only the addresses of this build's
// settings, so a script slipped into the page can neither run nor send the stored token away.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { URL } from 'node:url';

const require = createRequire(import.meta.url);

/** The real Firebase Authentication service, when the build names no emulator. */
const FIREBASE_AUTH = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

const originOf = (address) => new URL(address).origin;
const origins = (addresses) => [...new Set(addresses.filter(Boolean).map(originOf))];

/**
 * The headers for a build with these settings (app.config.ts `extra`); `inlineScripts` are the
 * hashes of the few lines the page itself carries (scripts/pages-prefetch.mjs), the only inline
 * code allowed to run.
 */
export function webSecurityHeaders(extra, inlineScripts = []) {
  const pictures = origins([
    extra.imageUrl,
    extra.bannerImageBase,
    extra.promotionImageBase,
    extra.searchImageBase,
  ]);
  const verification = extra.firebaseAuthEmulatorUrl
    ? origins([extra.firebaseAuthEmulatorUrl])
    : FIREBASE_AUTH;
  // The profile photo is fetched (not only shown) to keep a copy, so its origin is a connection;
  // the service worker fetches the pictures it keeps, and a worker's fetch is a connection too.
  const connections = origins([extra.serverUrl, extra.shippingUrl, extra.imageUrl, ...pictures]);
  const policy = {
    'default-src': ["'self'"],
    // expo-sqlite compiles its WebAssembly, which needs 'wasm-unsafe-eval' (not 'unsafe-eval').
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...inlineScripts],
    'worker-src': ["'self'"],
    // React Native Web writes its styles into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    // data: for the splash frame in index.html and the kept profile photo; blob: for a photo
    // just picked.
    'img-src': ["'self'", 'data:', 'blob:', ...pictures],
    'media-src': ["'self'", 'blob:'],
    'font-src': ["'self'", 'data:'],
    // blob: and data: are the app's own pictures read back (a picked photo, the kept copy).
    'connect-src': ["'self'", 'blob:', 'data:', ...connections, ...verification],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  const text = Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
  return {
    'Content-Security-Policy': text,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'same-origin',
  };
}

/** Writes `_headers` for the export in `outDir`, from the settings this export was built with. */
export function writeWebHeaders(outDir, inlineScripts = []) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(join(import.meta.dirname, '..'), { skipSDKVersionRequirement: true });
  const headers = webSecurityHeaders(exp.extra ?? {}, inlineScripts);
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  writeFileSync(join(outDir, '_headers'), `/*\n${lines.join('\n')}\n`);
}
