// The web export puts every module that two later scripts share (the pages' script and the
// motion libraries' script: some of React Native Web) into a script of their own, which the
// SDK would load with the page, before the app. No first screen needs it, so the export takes
// it out of the page and names it in a meta tag instead (scripts/export-web.mjs); it is fetched
// here, once, before either later script runs.
import { debugLog } from './debugLog';

const metaName = 'lumira-shared-script';

let loading: Promise<void> | undefined;

/** The shared script's address, or null where the page names none (a development server). */
export function sharedScriptUrl(): string | null {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${metaName}"]`);
  return meta?.content || null;
}

function fetchScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared script did not load: ${src}`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Resolves once the shared script has run; once however many ask, and afresh after a failure
 * (the network dropped), which the caller's own retry then asks again.
 */
export function loadSharedScript(): Promise<void> {
  const src = sharedScriptUrl();
  if (!src) return Promise.resolve();
  loading ??= fetchScript(src).catch((error: unknown) => {
    debugLog('Fetching the shared script failed:', String(error));
    loading = undefined;
    throw error;
  });
  return loading;
}
