// The later screens on the web: a script of their own (laterScreens.ts), after the modules it
// shares with the pages' script (src/platform/sharedScript.web.ts).
import { debugLog } from '../platform/debugLog';
import { loadSharedScript } from '../platform/sharedScript';

export type LaterScreensCode = typeof import('./laterScreens');

let code: LaterScreensCode | undefined;
let loading: Promise<LaterScreensCode> | undefined;

const retryAfterMs = 2000;

/** The later screens' code if it has come. */
export function laterScreensNow(): LaterScreensCode | undefined {
  return code;
}

/**
 * Resolves once the later screens' script has come, asking for it once however many ask; a
 * failed download (the network dropped) is asked for again two seconds later.
 */
export function loadLaterScreens(): Promise<LaterScreensCode> {
  loading ??= loadSharedScript()
    .then(() => import('./laterScreens'))
    .then(
      (loaded) => (code = loaded),
      async (error: unknown) => {
        debugLog('Fetching the later screens failed; trying again:', String(error));
        loading = undefined;
        await new Promise((resolve) => setTimeout(resolve, retryAfterMs));
        return loadLaterScreens();
      },
    );
  return loading;
}
