import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';
import { trapFocus } from '../platform/focusTrap';

export interface OverlayFocusOptions {
  /** What a screen reader reads when the overlay opens: its title, or its question. */
  label: string;
  /** Escape closes the overlay where a tap outside would; leave it out where only its buttons do. */
  onEscape?: () => void;
  /** Whether the overlay is open now (a drawer stays drawn while it slides away). */
  active?: boolean;
  /** Finds an overlay that a library draws in a window of its own, in place of the ref. */
  find?: () => unknown;
}

/**
 * What an overlay's root View is given so the keyboard and the screen reader stay with it while
 * it is on top: the focus moves into it and goes round inside it, Escape closes it where a tap
 * outside would, and on close the focus returns to the control that opened it. Readers hear its
 * label as it opens and nothing behind it.
 */
export function useOverlayFocus(options: OverlayFocusOptions) {
  const { label, onEscape, active = true, find } = options;
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const closesOnEscape = onEscape !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    // Phones have no focus to hand over: their reader is told the overlay's name instead. On
    // the web the focus entering a named dialog makes the reader say it.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(label);
    // Looked up when the trap starts: a portal may draw the overlay a moment after this runs.
    return trapFocus(find ?? (() => ref.current), {
      onEscape: closesOnEscape ? () => escape.current?.() : undefined,
      label,
    });
    // The label is read once, as the overlay opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, closesOnEscape]);
  return {
    ref,
    role: 'dialog' as const,
    'aria-modal': active,
    'aria-label': label,
    accessibilityViewIsModal: active,
  };
}
