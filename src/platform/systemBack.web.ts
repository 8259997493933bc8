/**
 * The browser's back button is the system back button, and its forward button brings back the
 * page that back closed. The page stack keeps one history entry per page (React Navigation's
 * linking), so the address is always the current page's.
 *
 * A back press lands on the entry below; it is put back at once and handed to the app's
 * listeners the way a phone hands over its back button: an open drawer or dialog closes, a tab
 * goes back to home, the home tab asks whether to leave, and otherwise the top page closes
 * (which moves the history back itself). Below the first page the app keeps one spare entry of
 * its own, so back never leaves the app. A forward press is left to the page stack, which
 * reopens the page of that entry.
 */

const handlers: (() => boolean)[] = [];
let fallback: (() => void) | undefined;
let installed = false;
// A page was opened cold above the home screen before the listening began.
let keepFirstBack = false;
const marker = 'lumira-back';

/** What tells history entries apart: the page stack's id, or the spare entry's marker. */
function entryKey(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return undefined;
  const record = state as Record<string, unknown>;
  return record.id ?? record[marker];
}

// The entries this page has made, oldest first, and the one the browser shows.
let entries: unknown[] = [];
let current = 0;
// Steps the page stack asked for itself, and the one this file takes to put a press back.
let ownSteps = 0;
let undoing = false;

const browserHistory = typeof window !== 'undefined' ? window.history : undefined;
const original = browserHistory && {
  pushState: browserHistory.pushState.bind(browserHistory),
  replaceState: browserHistory.replaceState.bind(browserHistory),
  go: browserHistory.go.bind(browserHistory),
};

function track(): void {
  if (!browserHistory || !original) return;
  entries = [entryKey(browserHistory.state)];
  current = 0;
  browserHistory.pushState = (data, unused, url) => {
    entries = [...entries.slice(0, current + 1), entryKey(data)];
    current = entries.length - 1;
    original.pushState(data, unused, url);
  };
  browserHistory.replaceState = (data, unused, url) => {
    entries[current] = entryKey(data);
    original.replaceState(data, unused, url);
  };
  browserHistory.go = (delta) => {
    if (delta) ownSteps += 1;
    original.go(delta);
  };
}

function hearPress(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
  fallback?.();
}

function onPopState(event: PopStateEvent): void {
  const landed = entries.indexOf(entryKey(event.state));
  const from = current;
  if (landed >= 0) current = landed;
  if (undoing) {
    // The press has been put back: now the app hears it.
    undoing = false;
    event.stopImmediatePropagation();
    hearPress();
    return;
  }
  if (ownSteps > 0) {
    // The page stack moving the history after it closed a page: its own listener follows it.
    ownSteps -= 1;
    return;
  }
  // Forward, or an entry of an earlier visit: the page stack opens that entry's page.
  if (landed < 0 || landed >= from) return;
  event.stopImmediatePropagation();
  undoing = true;
  original?.go(from - landed);
}

/** Puts the spare entry below the current one: back from the first page then stays here. */
function arm(): void {
  if (!browserHistory || !original) return;
  if (entries[0] === 'spare') return;
  const state: unknown = browserHistory.state;
  original.replaceState({ [marker]: 'spare' }, '');
  original.pushState(state, '', window.location.href);
  entries = ['spare', ...entries];
  current += 1;
}

/**
 * The app was opened cold at a page above the home screen: the first back must lead home, even
 * if nobody has touched the page yet, so the spare entry goes in at once. (A browser may still
 * skip it for its own back button until the first touch, which is the browser's choice.)
 */
export function keepFirstBackInApp(): void {
  if (installed) arm();
  else keepFirstBack = true;
}

export function onSystemBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Starts listening to the browser's back; `pop` runs when no listener takes the press. */
export function installSystemBack(pop: () => void): () => void {
  fallback = pop;
  if (installed) return () => undefined;
  installed = true;
  track();
  // Heard before the page stack's own listener, which must not see a press the app handles.
  window.addEventListener('popstate', onPopState, true);
  // Browsers skip history entries that a page added before anyone touched it, so the spare
  // entry waits for the first touch or key press.
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
    .userActivation;
  if (keepFirstBack || activation?.hasBeenActive) {
    arm();
  } else {
    const once = () => {
      window.removeEventListener('pointerdown', once, true);
      window.removeEventListener('keydown', once, true);
      arm();
    };
    window.addEventListener('pointerdown', once, true);
    window.addEventListener('keydown', once, true);
  }
  return () => undefined;
}
