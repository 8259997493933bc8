import type { FocusTrapOptions } from './focusTrap';

export type { FocusTrapOptions };

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

interface Trap {
  container: HTMLElement;
  options: FocusTrapOptions;
}

/** How many frames an overlay has to draw its controls before the focus goes to it itself. */
const maxFrames = 60;

/** The open traps, the newest last: only the top one holds the keyboard. */
const traps: Trap[] = [];

function isHidden(element: Element): boolean {
  return element.closest('[aria-hidden="true"], [inert]') !== null;
}

type Visibility = { checkVisibility?: (options: Record<string, boolean>) => boolean };

/** Whether a person sees it: laid out, not hidden and not faded out (a view cross-fading away). */
function isShown(element: HTMLElement): boolean {
  const check = (element as unknown as Visibility).checkVisibility;
  if (check) return check.call(element, { opacityProperty: true, visibilityProperty: true });
  return element.getClientRects().length > 0;
}

/** What Tab stops at inside the overlay, in the page's order. */
function stops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.tabIndex >= 0 && isShown(element) && !isHidden(element),
  );
}

function focusInside(trap: Trap, last = false): void {
  const all = stops(trap.container);
  const target = last ? all[all.length - 1] : all[0];
  if (target) target.focus();
  else {
    // Nothing to press yet: the overlay itself holds the focus, and a reader reads its name.
    if (!trap.container.hasAttribute('tabindex')) trap.container.tabIndex = -1;
    trap.container.focus();
  }
}

function top(): Trap | undefined {
  return traps[traps.length - 1];
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = top();
  if (!trap) return;
  if (event.key === 'Escape') {
    if (!trap.options.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    trap.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  // Every press is taken here, so Tab skips what the overlay holds but does not show (a view
  // faded out), and goes round from either end to the other.
  event.preventDefault();
  const all = stops(trap.container);
  if (all.length === 0) {
    focusInside(trap);
    return;
  }
  const at = all.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next =
    at < 0 ? (event.shiftKey ? all.length - 1 : 0) : (at + step + all.length) % all.length;
  all[next]?.focus();
}

function onFocusIn(event: FocusEvent): void {
  const trap = top();
  if (!trap) return;
  const target = event.target;
  // A click or a script that puts the focus behind the overlay finds it back inside.
  if (target instanceof Node && !trap.container.contains(target)) focusInside(trap);
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

/**
 * Holds the keyboard inside an overlay until the returned function releases it: the focus moves
 * into the overlay, Tab and Shift+Tab go round inside it, Escape runs `onEscape`, and on release
 * the focus goes back to what had it before (the control that opened the overlay). Overlays over
 * overlays stack: the newest holds the keys, and on its release the one below takes them back.
 * `container` is the overlay's element, or a function that finds it once it is drawn.
 */
export function trapFocus(container: unknown, options: FocusTrapOptions): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const find = typeof container === 'function' ? (container as () => unknown) : () => container;
  let trap: Trap | undefined;
  // The overlay may draw itself, or its controls, some frames after it opens (a second at most).
  let frames = 0;
  let frame = 0;
  const enter = () => {
    if (!trap) {
      const element = find();
      if (element instanceof HTMLElement) {
        trap = { container: element, options };
        if (options.label && !element.hasAttribute('aria-label'))
          element.setAttribute('aria-label', options.label);
        if (traps.length === 0) listen(true);
        traps.push(trap);
      }
    }
    if (trap && (top() !== trap || trap.container.contains(document.activeElement))) return;
    if (trap && (stops(trap.container).length > 0 || frames >= maxFrames)) focusInside(trap);
    else if (frames < maxFrames) {
      frames += 1;
      frame = requestAnimationFrame(enter);
    }
  };
  enter();
  return () => {
    cancelAnimationFrame(frame);
    const index = trap ? traps.indexOf(trap) : -1;
    if (index < 0) return;
    traps.splice(index, 1);
    if (traps.length === 0) listen(false);
    if (index !== traps.length || !opener) return;
    // A frame later, once what closed the overlay has drawn: a page it opened may now cover the
    // opener, which then keeps no focus, and another overlay may have opened meanwhile.
    const below = top();
    requestAnimationFrame(() => {
      if (top() === below && opener.isConnected && !isHidden(opener)) opener.focus();
    });
  };
}

/** The newest modal window the page shows (a library's own, say), or null while none is. */
export function newestModalWindow(): unknown {
  const windows = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  return windows[windows.length - 1] ?? null;
}

const hiddenMark = 'data-lumira-hidden-tab';

/**
 * Keeps the keyboard out of whatever is hidden from screen readers (`aria-hidden`): the screen
 * behind an open drawer, the pages under the top one, a carousel's cards out of view. Their
 * controls leave the Tab order while hidden and take their place back when shown again; a tap
 * still reaches them, as before.
 */
export function installHiddenFocusGuard(): void {
  if (guardInstalled) return;
  guardInstalled = true;
  let scheduled = false;
  const sweep = () => {
    scheduled = false;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(`[${hiddenMark}]`))) {
      if (isHidden(element)) continue;
      const before = element.getAttribute(hiddenMark);
      element.removeAttribute(hiddenMark);
      if (before === '') element.removeAttribute('tabindex');
      else if (before !== null) element.setAttribute('tabindex', before);
    }
    for (const hidden of Array.from(document.querySelectorAll('[aria-hidden="true"]'))) {
      for (const element of Array.from(hidden.querySelectorAll<HTMLElement>(focusable))) {
        if (element.hasAttribute(hiddenMark) || element.tabIndex < 0) continue;
        element.setAttribute(hiddenMark, element.getAttribute('tabindex') ?? '');
        element.setAttribute('tabindex', '-1');
      }
    }
  };
  new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(sweep);
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  sweep();
}

let guardInstalled = false;
