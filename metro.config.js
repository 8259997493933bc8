const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const { writeDrawnGlyphMaps } = require('./scripts/icons/drawnGlyphs');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The web build's fonts are woff2 subsets (src/platform/appFonts.web.ts).
config.resolver.assetExts.push('woff2');
// The demo backend and its seed are not part of the app bundle. The folders are matched from
// the project's own root, so a checkout that lives under a folder named "server" still builds.
const escapeForRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e'].map(
  (folder) => new RegExp(`^${escapeForRegExp(path.join(__dirname, folder))}[\\\\/]`),
);

// The icon sets' glyph maps, cut to the icons the app can draw (scripts/icons/drawnGlyphs.js):
// the full maps would be a few hundred KB of every bundle.
const drawnGlyphMaps = writeDrawnGlyphMaps(path.join(__dirname, '.cache', 'icon-glyphs'));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cut = Object.entries(drawnGlyphMaps).find(([fullMap]) => moduleName.endsWith(fullMap));
  if (cut && context.originModulePath.includes('@expo/vector-icons')) {
    return { type: 'sourceFile', filePath: cut[1] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

/**
 * The web build carries the app's settings (server addresses, Firebase project) inside the
 * transformed expo-constants module, and Metro's transform cache keys on file contents only.
 * Keying the cache by the public app config and the inlined EXPO_PUBLIC_* values makes an export
 * with other settings transform afresh instead of reusing the previous build's addresses.
 */
function buildSettingsKey() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const inlined = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ exp, inlined }))
    .digest('hex')
    .slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey()}`;

// Keep the transform cache inside the project so clean clones and CI start from nothing.
// LUMIRA_METRO_CACHE moves it elsewhere (the build-settings test uses a folder of its own).
const cacheRoot = process.env.LUMIRA_METRO_CACHE || path.join(__dirname, '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// zod/mini re-exports every language's error texts (`locales`), and Metro keeps whatever a
// module re-exports: some 300 KB of the pages' script. The app reads answers with zod and sets
// no language for its messages, so the texts' index resolves to an empty module.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const resolveBeforeZod = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveBeforeZod ?? context.resolveRequest)(context, moduleName, platform);
  const isLocales = resolved.type === 'sourceFile' && zodLocales.test(resolved.filePath);
  return isLocales ? { type: 'empty' } : resolved;
};

module.exports = config;
