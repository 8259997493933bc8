/** What an overlay that holds the focus is told. */
export interface FocusTrapOptions {
  /** Escape closes the overlay where a tap outside would; absent where only its buttons do. */
  onEscape?: () => void;
  /** The overlay's name, given to an overlay drawn without one (a library's window). */
  label?: string;
}

/**
 * Phones keep the focus inside an overlay themselves: the overlay is marked modal
 * (`accessibilityViewIsModal`), and TalkBack and VoiceOver read nothing behind it. Only the web
 * has a Tab key to hold. `container` is the overlay's element, or a function that finds it.
 */
export function trapFocus(_container: unknown, _options: FocusTrapOptions): () => void {
  return () => undefined;
}

/** Phones draw a modal window apart from the page: there is nothing to find. */
export function newestModalWindow(): unknown {
  return null;
}
