let listening = false;

/**
 * Loads the page again when a new version's service worker takes it over, which happens only
 * once a customer has pressed "Reload" in one of the app's pages (appWorker.web.ts): every open
 * page, the language screen's too, then runs the new version's scripts alone, never the old
 * ones under the new worker. The first worker taking charge of a page no worker controlled
 * (the first visit) holds the build that page runs, so that one changes nothing.
 *
 * Set from the app's first script, as the worker itself is installed only with the pages.
 */
export function reloadWhenNewVersionTakesOver(): void {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (listening || !workers) return;
  listening = true;
  let controlled = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (controlled) window.location.reload();
    controlled = true;
  });
}
