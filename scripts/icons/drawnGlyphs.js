/* eslint-disable @typescript-eslint/no-require-imports -- required by metro.config.js, which Metro loads as CommonJS */
// The icon fonts' glyph maps, cut to the icons the app can draw. The full maps name every icon of
// the fonts (MaterialCommunityIcons alone is 185 KB of script); the app draws a few dozen. An
// icon is drawn by name, so a name the app can draw appears as a quoted text in the app's source
// or in the UI kit that draws the family: every such text that names a glyph is kept.
const { readdirSync, readFileSync, mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..', '..');
const glyphMaps = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/** Each family the app draws, and the folders whose code names its icons. */
const families = {
  MaterialIcons: ['src'],
  MaterialCommunityIcons: [
    'src',
    'node_modules/react-native-paper/lib/module',
    'node_modules/react-native-paper-dates/lib/module',
  ],
};

const codeFile = /\.(js|mjs|cjs|jsx|ts|tsx)$/;
const skippedFile = /\.(test|d)\.[jt]sx?$/;

function* codeFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') yield* codeFiles(path);
    } else if (codeFile.test(entry.name) && !skippedFile.test(entry.name)) {
      yield path;
    }
  }
}

/** Every quoted text (single, double or back quotes without a placeholder) in the folders. */
function quotedTexts(folders) {
  const texts = new Set();
  const quoted = /'([a-z0-9-]+)'|"([a-z0-9-]+)"|`([a-z0-9-]+)`/g;
  for (const folder of folders) {
    for (const file of codeFiles(join(root, folder))) {
      for (const match of readFileSync(file, 'utf8').matchAll(quoted)) {
        texts.add(match[1] ?? match[2] ?? match[3]);
      }
    }
  }
  return texts;
}

/** The family's glyph map, with only the names its folders mention. */
function drawnGlyphMap(family) {
  const full = JSON.parse(readFileSync(join(glyphMaps, `${family}.json`), 'utf8'));
  const named = quotedTexts(families[family]);
  return Object.fromEntries(Object.entries(full).filter(([name]) => named.has(name)));
}

/**
 * Writes the cut maps into `dir` and returns where each family's map now is, by the path of the
 * full map it stands in for (the end of the path the icon sets import).
 */
function writeDrawnGlyphMaps(dir) {
  mkdirSync(dir, { recursive: true });
  const written = {};
  for (const family of Object.keys(families)) {
    const file = join(dir, `${family}.json`);
    writeFileSync(file, JSON.stringify(drawnGlyphMap(family)));
    written[`glyphmaps/${family}.json`] = file;
  }
  return written;
}

module.exports = { drawnGlyphMap, writeDrawnGlyphMaps };
