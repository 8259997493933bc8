// On a return visit the splash leads to the home screen, which needs the whole pages' script,
// and on a slow link its download takes most of the splash: it is asked for with the page. On a
// first visit the splash leads to the language screen, which the first script draws, and the
// pages' script waits until that screen is up (src/navigation/FirstLanguageScreen.tsx), so the
// first usable screen shares the link with nothing. The page cannot know which visit it is, so a
// tiny script of its own, fetched with it and run as soon as it comes, reads the signed-in flag
// (src/data/userData.ts keeps it in the web storage as lumira.loggedIn) and asks for the pages'
// script on a return visit. A prefetch only fills the cache, at the lowest priority; a preload
// would be compiled as it comes, which on a fast link held up the splash's first frame.
import { createHash } from 'node:crypto';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const scriptsPath = '/_expo/static/js/web';

/** Writes the return visit's prefetch script beside the others; returns the page's tag for it. */
export function writePagesPrefetch(outDir) {
  const scripts = join(outDir, ...scriptsPath.split('/').filter(Boolean));
  const pagesScript = readdirSync(scripts).find((file) =>
    /^pageStackCode-[0-9a-f]+\.js$/.test(file),
  );
  if (!pagesScript) throw new Error(`No pages' script in ${scripts}`);
  const code = `try {
  if (localStorage.getItem('lumira.loggedIn') === 'true') {
    var link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = ${JSON.stringify(`${scriptsPath}/${pagesScript}`)};
    document.head.appendChild(link);
  }
} catch (error) {
  // Web storage turned off: the app asks for the pages' script itself once it has read the flag.
}
`;
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  const name = `pagesPrefetch-${hash}.js`;
  writeFileSync(join(scripts, name), code);
  return `<script src="${scriptsPath}/${name}" async></script>`;
}
