// On a return visit the splash leads to the home screen, which needs the whole pages' script,
// and on a slow link its download takes most of the splash: it is asked for with the page. On a
// first visit the splash leads to the language screen, which the first script draws, and the
// pages' script waits until that screen is up (src/navigation/FirstLanguageScreen.tsx), so the
// first usable screen shares the link with nothing. Only the page can tell the two apart before
// any script has come, so it carries a few lines of its own, first in its head, that read the
// signed-in flag (src/data/userData.ts keeps it in the web storage as lumira.loggedIn) and ask
// for the pages' script on a return visit. The security policy lets exactly these lines run, by
// their hash (scripts/web-headers.mjs); a script file of their own would cost a round trip
// before the request they make. A prefetch only fills the cache, at the lowest priority; a
// preload would be compiled as it comes, which on a fast link held up the splash's first frame.
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const scriptsPath = '/_expo/static/js/web';

/**
 * The return visit's prefetch for the export in `outDir`: the tag that goes into the page, and
 * the hash of its code the security policy allows.
 */
export function pagesPrefetch(outDir) {
  const scripts = join(outDir, ...scriptsPath.split('/').filter(Boolean));
  const pagesScript = readdirSync(scripts).find((file) =>
    /^pageStackCode-[0-9a-f]+\.js$/.test(file),
  );
  if (!pagesScript) throw new Error(`No pages' script in ${scripts}`);
  // The modules the pages' script shares with the motion libraries' come first, in a script of
  // their own where the export made one (scripts/export-web.mjs).
  const sharedScript = readdirSync(scripts).find((file) => /^__common-[0-9a-f]+\.js$/.test(file));
  const wanted = [sharedScript, pagesScript]
    .filter((file) => file !== undefined)
    .map((file) => `${scriptsPath}/${file}`);
  // Web storage turned off throws here; the app then asks for the pages' script itself.
  const code =
    `try{if(localStorage.getItem('lumira.loggedIn')==='true'){` +
    `${JSON.stringify(wanted)}.forEach(function(h){var l=document.createElement('link');` +
    `l.rel='prefetch';l.href=h;document.head.appendChild(l)})}}` +
    `catch(e){}`;
  const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
  return { tag: `<script>${code}</script>`, hash };
}
