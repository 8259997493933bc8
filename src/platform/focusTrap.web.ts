import { createFocusTrap, type FocusTrap } from 'focus-trap';
import type { FocusTrapOptions } from './focusTrap';
import { focusable, isHidden, leaveTabOrder, rejoinTabOrder } from './tabOrder';

export type { FocusTrapOptions };

/** How many frames an overlay has to draw its controls before the focus goes to it itself. */
const maxFrames = 60;

type Visibility = { checkVisibility?: (options: Record<string, boolean>) => boolean };

/** Whether a person sees it: laid out, not hidden and not faded out (a view cross-fading away). */
function isShown(element: HTMLElement): boolean {
  const check = (element as unknown as Visibility).checkVisibility;
  if (check) return check.call(element, { opacityProperty: true, visibilityProperty: true });
  return element.getClientRects().length > 0;
}

const fadedMark = 'data-lumira-faded-tab';

/**
 * focus-trap leaves Tab between an overlay's first and last control to the browser, which stops
 * at what a fade has made invisible too (the date picker's views cross-fade): so before each
 * Tab, such controls leave the overlay's Tab order, and those shown again take their place back.
 */
function keepFadedOutOfTabOrder(container: HTMLElement): void {
  for (const element of Array.from(container.querySelectorAll<HTMLElement>(`[${fadedMark}]`))) {
    if (isShown(element)) rejoinTabOrder(element, fadedMark);
  }
  for (const element of Array.from(container.querySelectorAll<HTMLElement>(focusable))) {
    if (element.tabIndex >= 0 && !isShown(element)) leaveTabOrder(element, fadedMark);
  }
}

function hasControl(container: HTMLElement): boolean {
  return Array.from(container.querySelectorAll<HTMLElement>(focusable)).some(
    (element) => element.tabIndex >= 0 && isShown(element),
  );
}

/** Resolves once the overlay shows a control to focus, or after a second of frames without. */
function controlsDrawn(container: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    let frames = 0;
    const look = () => {
      if (frames >= maxFrames || hasControl(container)) resolve();
      else {
        frames += 1;
        requestAnimationFrame(look);
      }
    };
    look();
  });
}

/**
 * Holds the keyboard inside an overlay until the returned function releases it, with the
 * focus-trap library: the focus moves into the overlay (the overlay itself, which a reader then
 * reads by its name, while it has nothing to press), Tab and Shift+Tab go round inside it,
 * Escape runs `onEscape`, and on release the focus goes back to what had it before (the control
 * that opened the overlay), unless a page the overlay opened now hides it. Overlays over
 * overlays stack: the newest holds the keys, and on its release the one below takes them back.
 * Taps outside go through: the overlays close on them themselves. `container` is the overlay's
 * element, or a function that finds it once it is drawn (a second at most).
 */
export function trapFocus(container: unknown, options: FocusTrapOptions): () => void {
  const find = typeof container === 'function' ? (container as () => unknown) : () => container;
  let trap: FocusTrap | undefined;
  let frames = 0;
  let frame = 0;
  let stopFading = () => undefined as void;
  const start = () => {
    const element = find();
    if (!(element instanceof HTMLElement)) {
      if (frames < maxFrames) {
        frames += 1;
        frame = requestAnimationFrame(start);
      }
      return;
    }
    if (options.label && !element.hasAttribute('aria-label')) {
      element.setAttribute('aria-label', options.label);
    }
    // Focusable by the trap, not by Tab: the focus waits there while nothing else can have it.
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    const { onEscape } = options;
    trap = createFocusTrap(element, {
      fallbackFocus: element,
      checkCanFocusTrap: async () => {
        await controlsDrawn(element);
        keepFadedOutOfTabOrder(element);
      },
      escapeDeactivates: (event) => {
        if (!onEscape) return false;
        event.preventDefault();
        event.stopPropagation();
        onEscape();
        // Closing the overlay releases the trap.
        return false;
      },
      allowOutsideClick: true,
      setReturnFocus: (opener) => (opener.isConnected && !isHidden(opener) ? opener : false),
      tabbableOptions: { displayCheck: 'full' },
    });
    const beforeTab = (event: KeyboardEvent) => {
      if (event.key === 'Tab') keepFadedOutOfTabOrder(element);
    };
    // On the window, so it runs before focus-trap's own listener on the document.
    window.addEventListener('keydown', beforeTab, true);
    stopFading = () => {
      window.removeEventListener('keydown', beforeTab, true);
      for (const faded of Array.from(element.querySelectorAll<HTMLElement>(`[${fadedMark}]`))) {
        rejoinTabOrder(faded, fadedMark);
      }
    };
    trap.activate();
  };
  start();
  return () => {
    cancelAnimationFrame(frame);
    stopFading();
    trap?.deactivate();
  };
}

/** The newest modal window the page shows (a library's own, say), or null while none is. */
export function newestModalWindow(): unknown {
  const windows = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  return windows[windows.length - 1] ?? null;
}
