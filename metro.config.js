const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The demo backend and its seed are not part of the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/];
// Keep the transform cache inside the project so clean clones and CI start from nothing.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
