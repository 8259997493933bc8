import { debugLog } from '../platform/debugLog';
import { loadSharedScript } from '../platform/sharedScript';
import type { PageStackCode, StartRoute } from './startRoute';

/**
 * A load that happens once however many ask, and afresh after a failure (the network dropped
 * while the script was on its way).
 */
export function onceUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** The page stack's script (its own on the web), fetched once, its base steps run. */
const loadPageStack = onceUntilFailed(async () => {
  // What the pages' script shares with the motion libraries' script runs first (web only).
  await loadSharedScript();
  const entry = await import('./pageStackCode');
  await entry.runBaseSteps();
  return entry;
});

const preparing = new Map<StartRoute, () => Promise<PageStackCode>>();

/**
 * The page stack, with what its first page needs run beforehand; once per first page, however
 * many ask (the early fetch and the hand-over both do).
 */
export function preparePages(firstRoute: StartRoute): Promise<PageStackCode> {
  let prepare = preparing.get(firstRoute);
  if (!prepare) {
    prepare = onceUntilFailed(async () => {
      const entry = await loadPageStack();
      await entry.runFirstPageSteps(firstRoute);
      return entry.pageStackCode();
    });
    preparing.set(firstRoute, prepare);
  }
  return prepare();
}

const retryAfterMs = 2000;

/**
 * Resolves once the page stack's code is here, trying again every two seconds while it cannot
 * be fetched: the splash waits for it rather than leading nowhere.
 */
export function pageStackArrival(
  firstRoute: StartRoute,
  isLive: () => boolean = () => true,
): Promise<PageStackCode> {
  return preparePages(firstRoute).catch(async (error: unknown) => {
    debugLog('Fetching the screens failed; trying again:', String(error));
    await new Promise((resolve) => setTimeout(resolve, retryAfterMs));
    if (!isLive()) throw error;
    return pageStackArrival(firstRoute, isLive);
  });
}

/**
 * Asks for the pages' script as soon as the splash's first frame is on the screen: on a slow
 * link its download takes most of the splash's few seconds (the web page asks for the file
 * itself from the start, scripts/export-web.mjs, so this runs it once it has come). Waiting for
 * the frame keeps the script's arrival from holding that frame up. The returned function calls
 * it off.
 */
export function fetchPageStackSoon(firstRoute: StartRoute): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The task after the frame, not the frame's own work.
    timer = setTimeout(() => {
      // A failure is retried by the splash, which waits for the code before it hands over.
      preparePages(firstRoute).catch((error: unknown) =>
        debugLog('Fetching the screens failed:', String(error)),
      );
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}
