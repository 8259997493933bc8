/**
 * The browser's back button is the system back button. The page keeps one spare history
 * entry above its own: a back press lands on the entry below, is put back at once, and is
 * handed to the app's listeners the way a phone hands over its back button. So the browser
 * never leaves the app, and the app, not the browser, decides what back means.
 */

const handlers: (() => boolean)[] = [];
let fallback: (() => void) | undefined;
let installed = false;
const marker = 'lumira-back';

function isSpareEntry(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[marker] === 'spare'
  );
}

function pushSpare(): void {
  window.history.pushState({ [marker]: 'spare' }, '');
}

function onPopState(): void {
  pushSpare();
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
  fallback?.();
}

function arm(): void {
  if (isSpareEntry(window.history.state)) return;
  window.history.replaceState({ [marker]: 'base' }, '');
  pushSpare();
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
  window.addEventListener('popstate', onPopState);
  // Browsers skip history entries that a page added before anyone touched it, so the spare
  // entry waits for the first touch or key press (a restart finds it already there).
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
    .userActivation;
  if (activation?.hasBeenActive || isSpareEntry(window.history.state)) {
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
