import { Asset } from 'expo-asset';
import { fontFamily } from '../theme/colors';
import { quietly } from './debugLog';

// The weights the screens draw, as Latin subsets in woff2 (scripts/fonts). Arabic texts are
// drawn in the system's Arabic face, which Roboto has none of anyway.
const faces: [weight: number, file: number][] = [
  [300, require('../../assets/fonts/web/roboto-300.woff2')],
  [400, require('../../assets/fonts/web/roboto-400.woff2')],
  [500, require('../../assets/fonts/web/roboto-500.woff2')],
  [600, require('../../assets/fonts/web/roboto-600.woff2')],
  [700, require('../../assets/fonts/web/roboto-700.woff2')],
];
const latin =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
// The faces of the language and login screens, fetched while the splash plays.
const firstScreenWeights = [400, 500, 700];

/**
 * Declares the faces to the browser, which fetches a face only when a text needs it. Nothing
 * waits for them: the splash draws no text, and the faces the next screens draw are warmed
 * meanwhile, so their texts do not change face when they appear.
 */
export function installAppFonts(): void {
  // Once per page: the page's own style element says the faces are declared.
  if (document.head.querySelector('style[data-lumira-fonts]')) return;
  const style = document.createElement('style');
  style.dataset.lumiraFonts = '';
  style.textContent = faces
    .map(
      ([weight, file]) =>
        `@font-face{font-family:${fontFamily};font-style:normal;font-weight:${weight};` +
        `font-display:swap;src:url(${Asset.fromModule(file).uri}) format("woff2");unicode-range:${latin}}`,
    )
    .join('\n');
  document.head.appendChild(style);
  setTimeout(() => {
    for (const weight of firstScreenWeights) {
      void quietly(document.fonts.load(`${weight} 16px ${fontFamily}`), 'Warming a font');
    }
  }, 0);
}
